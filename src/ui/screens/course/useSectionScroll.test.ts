import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useSectionScroll } from './useSectionScroll';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

describe('useSectionScroll', () => {
  it('eases a section into view a tenth past the top, within 400 ms', () => {
    const { result } = renderHook(() => useSectionScroll());
    const scrollTo = jest.fn();
    result.current.scrollRef.current = { scrollTo };
    result.current.onSectionLayout('m2')(layout(1000, 100));
    result.current.scrollProps.onLayout?.(layout(0, 600));
    result.current.scrollProps.onContentSizeChange?.(390, 3000);

    jest.useFakeTimers();
    try {
      act(() => result.current.scrollToSection('m2'));
      act(() => jest.advanceTimersByTime(400));
    } finally {
      jest.useRealTimers();
    }

    const offsets = scrollTo.mock.calls.map(([options]) => (options as { y: number }).y);
    expect(offsets.at(-1)).toBeCloseTo(1050);
    // Ease-in: the first steps move less than a straight line would.
    expect(offsets[0]).toBeLessThan(1050 / 2);
  });

  it('does nothing for a section it has not seen laid out', () => {
    const { result } = renderHook(() => useSectionScroll());
    const scrollTo = jest.fn();
    result.current.scrollRef.current = { scrollTo };
    act(() => result.current.scrollToSection('unknown'));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
