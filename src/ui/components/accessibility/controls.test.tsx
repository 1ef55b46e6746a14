import { act, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { LocalizationContext } from '@/config/phrase/localizationContext';
import { fixedRemoteConfigLocator } from '@/config/startup/testing/fixedRemoteConfig';
import { appLocalizationsEn } from '@/gen_l10n';
import { LocatorProvider } from '@/hooks/testing/LocatorProvider';
import { OverlayCtaBanner } from '@/ui/components/banners/OverlayCtaBanner';
import { ReferralBanner } from '@/ui/components/banners/ReferralBanner';
import { TipBanner } from '@/ui/components/banners/TipBanner';
import { Button } from '@/ui/components/buttons/Button';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { Link } from '@/ui/components/buttons/Link';
import { MediaButton } from '@/ui/components/buttons/MediaButton';
import { ConfirmDialog } from '@/ui/components/dialogs/ConfirmDialog';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { Message } from '@/ui/components/feedback/Message';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';
import { RadioButonCell } from '@/ui/components/inputs/RadioButonCell';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { renderControl } from '@/ui/components/testing/renderControl';

jest.mock('@/core/utils/resolution', () => ({
  ...jest.requireActual('@/core/utils/resolution'),
  useIsMiniResolution: () => false,
}));

const none = () => {};

function withServices(child: ReactElement) {
  return (
    <LocatorProvider locator={fixedRemoteConfigLocator({ shareUrl: 'https://x.example' })}>
      <LocalizationContext.Provider value={appLocalizationsEn()}>
        <SnackBarProvider>{child}</SnackBarProvider>
      </LocalizationContext.Provider>
    </LocatorProvider>
  );
}

interface Expected {
  readonly role: 'button' | 'link' | 'radio' | 'progressbar';
  readonly name: string;
  readonly state?: {
    disabled?: boolean;
    selected?: boolean;
    checked?: boolean;
  };
  readonly value?: { text: string };
}

// What a screen reader finds for each control: its role, its name and its state.
const CONTROLS: readonly [string, ReactElement, Expected][] = [
  [
    'a button, by its label',
    <Button copy="Take quiz" id="q" uppercase onPressed={none} />,
    { role: 'button', name: 'TAKE QUIZ', state: { disabled: false } },
  ],
  [
    'a disabled button',
    <Button copy="Next" id="n" disabled onPressed={none} />,
    { role: 'button', name: 'Next', state: { disabled: true } },
  ],
  ['a link', <Link copy="Terms" id="t" onTap={none} />, { role: 'link', name: 'Terms' }],
  [
    'an icon button, by its icon',
    <ButtonIcon icon="thumb-up" onPressed={none} />,
    { role: 'button', name: 'Yes', state: { selected: false, disabled: false } },
  ],
  [
    'a selected, disabled icon button',
    <ButtonIcon icon="thumb-down" selected disabled onPressed={none} />,
    { role: 'button', name: 'No', state: { selected: true, disabled: true } },
  ],
  [
    'an icon button with its own label',
    <ButtonIcon icon="thumb-up" label="True" onPressed={none} />,
    { role: 'button', name: 'True' },
  ],
  [
    'an icon of no known meaning, by its file name',
    <ButtonIcon icon="settings/lock-alt" onPressed={none} />,
    { role: 'button', name: 'Lock alt' },
  ],
  [
    'a playing media button',
    <MediaButton playing variant="dark" onPressed={none} />,
    { role: 'button', name: 'Pause' },
  ],
  [
    'a paused media button',
    <MediaButton playing={false} variant="light" onPressed={none} />,
    { role: 'button', name: 'Play' },
  ],
  [
    'a media button with its own label',
    <MediaButton playing={false} variant="light" label="Play the lesson" onPressed={none} />,
    { role: 'button', name: 'Play the lesson' },
  ],
  [
    'a radio cell',
    <RadioButonCell text="Student" iconName="onboarding/student" selected={false} />,
    { role: 'radio', name: 'Student', state: { checked: false } },
  ],
  [
    'a selected radio cell',
    <RadioButonCell text="Other" iconName="onboarding/other" selected />,
    { role: 'radio', name: 'Other', state: { checked: true } },
  ],
  [
    'a turning spinner',
    <CustomCircularProgressIndicator color={0xff4c89ff} strokeWidth={2} />,
    { role: 'progressbar', name: 'Loading' },
  ],
  [
    'a spinner with a value',
    <CustomCircularProgressIndicator value={0.37} color={0xff4c89ff} strokeWidth={4} />,
    { role: 'progressbar', name: 'Loading', value: { text: '37%' } },
  ],
  [
    'a loading status line',
    <Message text="Preparing" variant="loading" />,
    { role: 'progressbar', name: 'Loading' },
  ],
  [
    "the tip banner's close icon",
    <TipBanner text="Tip" linkText="Show me" onLinkTap={none} />,
    { role: 'button', name: 'Close' },
  ],
  [
    'the overlay banner',
    <OverlayCtaBanner text="Unlock" buttonText="Sign up" onPressed={none} />,
    { role: 'button', name: 'SIGN UP' },
  ],
  [
    'the referral banner, by its text',
    withServices(<ReferralBanner text="Invite your friends" inviteOnly large />),
    { role: 'button', name: 'INVITE YOUR FRIENDS' },
  ],
];

describe('shared controls for assistive technology', () => {
  it.each(CONTROLS)('%s', (_, element, expected) => {
    jest.useFakeTimers();
    renderControl(element);
    const found = screen.getByRole(expected.role, { name: expected.name, ...expected.state });
    if (expected.value !== undefined) expect(found).toHaveAccessibilityValue(expected.value);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['its hint', <TextInput hint="E-mail" />, 'E-mail'],
    ['its label over its hint', <TextInput hint="you@example.com" label="E-mail" />, 'E-mail'],
  ])('a text field is named by %s', (_, element, name) => {
    renderControl(element);
    expect(screen.getByTestId('text-input')).toHaveAccessibleName(name);
  });

  it('a text field is described by its hint line', () => {
    renderControl(
      <TextInput label="E-mail" infoMessage={{ text: 'Invalid e-mail', variant: 'error' }} />,
    );
    expect(screen.getByTestId('text-input').props.accessibilityHint).toBe('Invalid e-mail');
  });

  it('a disabled text field says so', () => {
    renderControl(<TextInput label="Nickname" enabled={false} />);
    expect(screen.getByTestId('text-input')).toBeDisabled();
  });

  it("a radio cell's field is named by the cell and lies beside its radio control, not inside", () => {
    jest.useFakeTimers();
    renderControl(
      <RadioButonCell
        text="Other"
        iconName="onboarding/other"
        selected
        inputText=""
        onInputChanged={none}
      />,
    );
    act(() => jest.advanceTimersByTime(300));
    const field = screen.getByTestId('radio-cell-input');
    expect(field).toHaveAccessibleName('Other');
    const radio = screen.getByRole('radio', { name: 'Other' });
    expect(radio).not.toContainElement(field);
    jest.useRealTimers();
  });

  it('a closed radio cell section holds no field', () => {
    renderControl(
      <RadioButonCell
        text="Other"
        iconName="onboarding/other"
        selected={false}
        inputText=""
        onInputChanged={none}
      />,
    );
    expect(screen.queryByTestId('radio-cell-input', { includeHiddenElements: true })).toBeNull();
  });

  it("the dialog's title is a heading, its buttons are named, and its barrier is no control", () => {
    renderControl(
      <ConfirmDialog
        visible
        onDismiss={none}
        title="Log out?"
        acceptCopy="Log out"
        cancelCopy="Cancel"
        onAccept={none}
      />,
    );
    expect(screen.getByRole('header', { name: 'Log out?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOG OUT' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
