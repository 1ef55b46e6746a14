import { screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { surface } from '@/config/themes';
import { Screen } from '@/ui/components/screen';
import { renderControl } from '@/ui/components/testing/renderControl';

import { BarBackdrop } from './BarBackdrop';

function renderPageOnAndroid(apiLevel: number, options: { overlayBlur?: boolean } = {}) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  renderControl(
    <Screen
      testID="page"
      title="Learn"
      background={surface.surface1}
      bottomBar={<BarBackdrop />}
      blurBehindOverlay={options.overlayBlur ?? false}
    >
      <Text>content</Text>
    </Screen>,
  );
}

function contains(ancestor: ReactTestInstance, node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (at === ancestor) return true;
  }
  return false;
}

afterEach(() => jest.restoreAllMocks());

describe('the bottom bar backdrop', () => {
  it.each([
    ['a page', false],
    ['a page that blurs behind its overlay too', true],
  ])('on Android 12 and later blurs the content of %s, not the bar itself', (_, overlayBlur) => {
    renderPageOnAndroid(31, { overlayBlur });
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props.blurMethod).not.toBe('none');
    const target = screen
      .UNSAFE_getAllByType(BlurTargetView)
      .find((view) => view.props.ref === blur.props.blurTarget);
    expect(target).toBeDefined();
    expect(contains(target!, screen.getByText('content'))).toBe(true);
    expect(contains(target!, blur)).toBe(false);
  });

  it('leaves the bar its gradient alone on older Android, which cannot blur it smoothly', () => {
    renderPageOnAndroid(30);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  });

  it('leaves the bar its gradient alone where the page gives it nothing to blur', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    renderControl(<BarBackdrop />);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  });
});
