import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/ui/components/testing/renderControl';

import { RadioButonCell } from './RadioButonCell';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('radio-cell').props.style).borderColor;

describe('RadioButonCell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onTap without selecting itself', () => {
    const onTap = jest.fn();
    renderControl(
      <RadioButonCell
        text="Student"
        iconName="onboarding/student"
        selected={false}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('radio-cell'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe('#00000000');
    expect(screen.queryByTestId('radio-cell-input')).toBeNull();
  });

  it('a selected cell with input text opens its field; deselecting closes it', () => {
    const onInputChanged = jest.fn();
    const cell = (selected: boolean) => (
      <RadioButonCell
        text="Other"
        iconName="onboarding/other"
        selected={selected}
        inputText=""
        onInputChanged={onInputChanged}
      />
    );
    const { rerender } = renderControl(cell(true));
    expect(borderOf()).toBe('#4C89FF');
    act(() => jest.advanceTimersByTime(300));
    const section = screen.getByTestId('radio-cell-section');
    expect(section.props.pointerEvents).toBe('auto');

    fireEvent.changeText(screen.getByTestId('radio-cell-input'), 'Teacher');
    expect(onInputChanged).toHaveBeenLastCalledWith('Teacher');

    rerender(cell(false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('radio-cell-input')).toBeNull();
    const closed = screen.getByTestId('radio-cell-section', { includeHiddenElements: true });
    expect(closed.props.pointerEvents).toBe('none');
  });
});
