import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '@/ui/components/testing/renderControl';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('drops the blanks of pasted text when spaces are not allowed', () => {
    const onChanged = jest.fn();
    renderControl(<TextInput noSpaces onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('text-input'), 'my secret pass');
    expect(onChanged).toHaveBeenLastCalledWith('mysecretpass');
    expect(screen.getByTestId('text-input').props.value).toBe('mysecretpass');
  });

  it('hides typed text when obscured', () => {
    renderControl(<TextInput obscure text="hunter2" />);
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
  });

  it('keeps its text size whatever the device font scale', () => {
    renderControl(<TextInput />);
    expect(screen.getByTestId('text-input').props.allowFontScaling).toBe(false);
  });

  it('grows to three lines with a new-line key when multi-line', () => {
    renderControl(<TextInput multiline maxLines={3} />);
    const field = screen.getByTestId('text-input');
    expect(field.props.multiline).toBe(true);
    expect(field.props.submitBehavior).toBe('newline');
  });

  it('uses maxLines also when multiline is false', () => {
    renderControl(<TextInput multiline={false} maxLines={3} />);
    expect(screen.getByTestId('text-input').props.multiline).toBe(true);
  });

  it('a disabled field shows the padlock at 0.8 opacity and cannot be edited', () => {
    renderControl(<TextInput enabled={false} />);
    expect(screen.getByTestId('icon-settings/lock-alt')).toBeTruthy();
    expect(screen.getByTestId('text-input').props.editable).toBe(false);
    const outer = screen.getByTestId('text-input-container');
    expect(StyleSheet.flatten(outer.props.style).opacity).toBe(0.8);
  });

  it('a disabled field with a suffix icon shows that icon instead of the padlock', () => {
    renderControl(<TextInput enabled={false} suffixIcon="search" />);
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    expect(screen.queryByTestId('icon-settings/lock-alt')).toBeNull();
  });

  it('shows the focus border unless it is hidden', () => {
    const { rerender } = renderControl(<TextInput />);
    fireEvent(screen.getByTestId('text-input'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('text-input').props.style).borderColor).toBe(
      '#586771',
    );
    rerender(<TextInput hideFocusBorder />);
    expect(StyleSheet.flatten(screen.getByTestId('text-input').props.style).borderColor).toBe(
      '#00000000',
    );
  });

  it('shows the hint line under the field', () => {
    renderControl(<TextInput infoMessage={{ text: 'Invalid e-mail', variant: 'error' }} />);
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    expect(screen.getByTestId('icon-error')).toBeTruthy();
  });
});
