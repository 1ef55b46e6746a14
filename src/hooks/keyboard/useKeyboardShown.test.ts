import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboardShown } from './useKeyboardShown';

type Listener = () => void;

// Stands in for the platform's keyboard events; the hook only listens.
function fakeKeyboard(visible: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardShown', () => {
  it.each([false, true])('starts from the keyboard as it is (up: %s)', (visible) => {
    fakeKeyboard(visible);
    expect(renderHook(() => useKeyboardShown()).result.current).toBe(visible);
  });

  it('follows the keyboard going up and down, and stops listening when gone', () => {
    const keyboard = fakeKeyboard(false);
    const { result, unmount } = renderHook(() => useKeyboardShown());
    act(() => keyboard.emit('keyboardDidShow'));
    expect(result.current).toBe(true);
    act(() => keyboard.emit('keyboardDidHide'));
    expect(result.current).toBe(false);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
