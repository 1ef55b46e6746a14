import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LocalizationContext } from '@/config/phrase/localizationContext';
import { fixedRemoteConfigLocator } from '@/config/startup/testing/fixedRemoteConfig';
import { appLocalizationsEn } from '@/gen_l10n';
import { LocatorProvider } from '@/hooks/testing/LocatorProvider';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { ShareSheet, TextShareResult } from '@/platform/shareSheet/shareSheet';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';
import { COPIED_TO_SHARE } from '@/ui/components/share/useShareText';
import { renderControl } from '@/ui/components/testing/renderControl';

import { OverlayCtaBanner } from './OverlayCtaBanner';
import { ReferralBanner } from './ReferralBanner';
import { TipBanner } from './TipBanner';

let mockMini = false;
jest.mock('@/core/utils/resolution', () => ({
  ...jest.requireActual('@/core/utils/resolution'),
  useIsMiniResolution: () => mockMini,
}));

describe('TipBanner', () => {
  afterEach(() => {
    mockMini = false;
  });

  const tip = (text: string) => <TipBanner text={text} linkText="Show me" onLinkTap={() => {}} />;

  it('stays hidden after its close icon is tapped, also when rebuilt with new fields', () => {
    const { rerender } = renderControl(tip('Try **bold** prompts'));
    expect(screen.getByTestId('tip-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-banner-close'));
    expect(screen.queryByTestId('tip-banner')).toBeNull();
    rerender(tip('Another tip'));
    expect(screen.queryByTestId('tip-banner')).toBeNull();
  });

  it.each([
    [true, 24],
    [false, 8],
  ])('on a small screen %s the text starts %s below the inner top edge', (small, gap) => {
    mockMini = small;
    renderControl(tip('Tip'));
    expect(StyleSheet.flatten(screen.getByTestId('tip-banner-top-gap').props.style).height).toBe(
      gap,
    );
  });

  it('its link reports linkClicked and runs the action', () => {
    const onLinkTap = jest.fn();
    const { events } = renderControl(
      <TipBanner text="Tip" linkText="Show me" onLinkTap={onLinkTap} />,
    );
    fireEvent.press(screen.getByText('Show me'));
    expect(events).toEqual([
      { name: 'linkClicked', params: { id: 'tip_banner_button', copy: 'Show me' } },
    ]);
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});

function withShareUrl(url: string, child: ReactElement) {
  const locator = fixedRemoteConfigLocator({ shareUrl: url });
  return (
    <LocatorProvider locator={locator}>
      <LocalizationContext.Provider value={appLocalizationsEn()}>
        <SnackBarProvider>{child}</SnackBarProvider>
      </LocalizationContext.Provider>
    </LocatorProvider>
  );
}

function sheetAnswering(result: TextShareResult) {
  return { shareText: jest.fn(async () => result) } satisfies ShareSheet;
}

/** Taps the invitation where the browser has no share sheet. */
async function tapWithoutShareSheet(clipboard: Clipboard) {
  renderControl(
    withShareUrl(
      'https://zentho.example/invite',
      <ReferralBanner
        text="Invite"
        inviteOnly
        large
        share={sheetAnswering('unavailable')}
        clipboard={clipboard}
      />,
    ),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('referral-banner'));
  });
}

describe('ReferralBanner', () => {
  it.each([
    [false, true, 'Invite your friends'],
    [false, false, 'INVITE YOUR FRIENDS'],
    [true, true, 'INVITE YOUR FRIENDS'],
    [true, false, 'INVITE YOUR FRIENDS'],
  ])('large %s, inviteOnly %s shows %s', (large, inviteOnly, shown) => {
    renderControl(
      withShareUrl(
        '',
        <ReferralBanner text="Invite your friends" inviteOnly={inviteOnly} large={large} />,
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([true, false])(
    'the large card, inviteOnly %s, draws its text in blue within four lines',
    (inviteOnly) => {
      renderControl(
        withShareUrl(
          '',
          <ReferralBanner text="Learn together with your friends" inviteOnly={inviteOnly} large />,
        ),
      );
      const text = screen.getByText('LEARN TOGETHER WITH YOUR FRIENDS');
      expect(StyleSheet.flatten(text.props.style).color).toBe('#4C89FF');
      if (!inviteOnly) expect(text.props.numberOfLines).toBe(4);
    },
  );

  it('reports its visit, then on a tap reports inviteFriends and shares the link with the subject', async () => {
    const share = sheetAnswering('shown');
    const { events } = renderControl(
      withShareUrl(
        'https://zentho.example/invite',
        <ReferralBanner text="Invite" inviteOnly large share={share} />,
      ),
    );
    expect(events).toEqual([{ name: 'referalBannerVisited' }]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-banner'));
    });
    expect(events).toEqual([{ name: 'referalBannerVisited' }, { name: 'inviteFriends' }]);
    expect(share.shareText).toHaveBeenCalledWith(
      'https://zentho.example/invite',
      'Check out Zentho!',
    );
  });

  it('without a share sheet copies the subject and link, and says so', async () => {
    const clipboard = { setText: jest.fn(async () => undefined) };
    await tapWithoutShareSheet(clipboard);
    expect(clipboard.setText).toHaveBeenCalledWith(
      'Check out Zentho!\nhttps://zentho.example/invite',
    );
    expect(screen.getByText(COPIED_TO_SHARE)).toBeTruthy();
    expect(screen.queryByTestId('copy-by-hand-text')).toBeNull();
  });

  it('with the clipboard refused too shows the link to copy by hand, until closed', async () => {
    const clipboard = { setText: jest.fn(() => Promise.reject(new Error('refused'))) };
    await tapWithoutShareSheet(clipboard);
    const text = screen.getByTestId('copy-by-hand-text');
    expect(text.props.children).toBe('Check out Zentho!\nhttps://zentho.example/invite');
    expect(text.props.selectable).toBe(true);
    expect(screen.queryByText(COPIED_TO_SHARE)).toBeNull();
    fireEvent.press(screen.getByTestId('copy-by-hand-close'));
    expect(screen.queryByTestId('copy-by-hand-text')).toBeNull();
  });

  it.each(['', '  '])('opens no share sheet for a blank link %j', async (url) => {
    const share = sheetAnswering('shown');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { events } = renderControl(
      withShareUrl(url, <ReferralBanner text="Invite" inviteOnly large share={share} />),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-banner'));
    });
    expect(events).toEqual([{ name: 'referalBannerVisited' }, { name: 'inviteFriends' }]);
    expect(share.shareText).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('OverlayCtaBanner', () => {
  it('shows its Markdown and an upper-cased button that runs the action and reports it', () => {
    const onPressed = jest.fn();
    const { events } = renderControl(
      <OverlayCtaBanner text="Unlock **all** courses" buttonText="Sign up" onPressed={onPressed} />,
    );
    expect(screen.getByTestId('overlay-cta-banner-text')).toBeTruthy();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      { name: 'ctaClicked', params: { id: 'overlay_cta_banner', copy: 'Sign up' } },
    ]);
  });
});
