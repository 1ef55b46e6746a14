import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollViewProps } from '@/ui/components/primitives';

import { easeIn, revealOffset } from './ensureVisible';

type ScrollHandle = { scrollTo(options: { y: number; animated: boolean }): void };

const DURATION_MS = 400;
const ALIGNMENT = -0.1;

/**
 * Scrolls a scroll view so that one of its sections shows, with the ease-in motion of the
 * design. Sections report their place through `onSectionLayout(key)`.
 */
export function useSectionScroll() {
  const scrollRef = useRef<ScrollHandle | null>(null);
  const sections = useRef(new Map<string, { y: number; height: number }>());
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onSectionLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      sections.current.set(key, { y, height });
    },
    [],
  );

  const scrollProps: Partial<ScrollViewProps> = {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
    },
  };

  const scrollToSection = useCallback((key: string) => {
    const section = sections.current.get(key);
    const view = scrollRef.current;
    if (section === undefined || view === null) return;
    const { offset: from, viewport, content } = metrics.current;
    const to = revealOffset({
      itemTop: section.y,
      itemHeight: section.height,
      viewportHeight: viewport,
      contentHeight: content,
      alignment: ALIGNMENT,
    });
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      view.scrollTo({ y: from + (to - from) * easeIn(t), animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(step);
  }, []);

  return { scrollRef, scrollProps, onSectionLayout, scrollToSection };
}
