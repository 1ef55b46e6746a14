import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderControl } from '@/ui/components/testing/renderControl';

import { type BackNavigation, BackNavigationContext } from './backNavigation';
import { BackTopBar } from './BackTopBar';

jest.mock('@/core/utils/resolution', () => ({
  ...jest.requireActual('@/core/utils/resolution'),
  useIsMiniResolution: () => false,
}));

function renderBar(canGoBack: boolean, calls: string[]) {
  const navigation: BackNavigation = {
    canGoBack: () => canGoBack,
    goBack: () => calls.push('goBack'),
    goHome: () => calls.push('goHome'),
  };
  return renderControl(
    <BackNavigationContext.Provider value={navigation}>
      <BackTopBar trailing={<Text>Step 1/2</Text>} />
    </BackNavigationContext.Provider>,
  );
}

describe('BackTopBar', () => {
  it.each([
    [true, 'goBack'],
    [false, 'goHome'],
  ])('with a screen below: %s, back does %s, then reports the tap', (canGoBack, expected) => {
    const calls: string[] = [];
    const { events } = renderBar(canGoBack, calls);
    fireEvent.press(screen.getByTestId('button-bacl'));
    expect(calls).toEqual([expected]);
    expect(events).toEqual([{ name: 'ctaClicked', params: { id: 'bacl', copy: 'Back' } }]);
  });

  it('shows Back with its chevron, not upper-cased, and the trailing view', () => {
    renderBar(true, []);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-left')).toBeTruthy();
    expect(screen.getByText('Step 1/2')).toBeTruthy();
  });
});
