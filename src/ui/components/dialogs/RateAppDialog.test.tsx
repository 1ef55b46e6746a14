import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl, type TrackedEvent } from '@/ui/components/testing/renderControl';

import { RateAppDialog } from './RateAppDialog';

function show(dislike?: () => void) {
  const calls: string[] = [];
  const events: TrackedEvent[] = [];
  renderControl(
    <RateAppDialog
      visible
      onClose={() => calls.push('close')}
      like={() => calls.push('like')}
      {...(dislike ? { dislike: () => (calls.push('dislike'), dislike()) } : {})}
    />,
    events,
  );
  return { calls, events };
}

describe('RateAppDialog', () => {
  it('asks the question and reports its visit once', () => {
    const { events } = show();
    expect(screen.getByText('Are you enjoying Zentho?')).toBeTruthy();
    expect(events).toEqual([{ name: 'rateAppDialogVisited' }]);
  });

  it.each([
    ['the thumb closes, then likes', 'rate-app-like', false, ['close', 'like']],
    ['the frown closes without its own action', 'rate-app-dislike', false, ['close']],
    ['the frown leaves the closing to its action', 'rate-app-dislike', true, ['dislike']],
  ])('%s', (_, testID, withDislike, calls) => {
    const shown = show(withDislike ? () => undefined : undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(shown.calls).toEqual(calls);
  });
});
