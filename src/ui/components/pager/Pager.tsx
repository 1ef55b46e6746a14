import {
  type ElementRef,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { PageController } from '@/hooks/tracking/trackingPageControler';
import { ScrollView } from '@/ui/components/primitives';

export interface PagerProps {
  readonly pages: readonly ReactNode[];
  /** Off: only the controller moves the pages. */
  readonly swipeable?: boolean;
  /** A swipe brought another page into view (not reported while the controller animates). */
  readonly onPageChanged?: (page: number) => void;
  readonly controllerRef?: Ref<PageController>;
  /** What a screen reader calls the pages. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Whole pages side by side, one per view, moved by swipes or by its controller. */
export function Pager({
  pages,
  swipeable = true,
  onPageChanged,
  controllerRef,
  accessibilityLabel = 'Pages',
  testID = 'pager',
}: PagerProps) {
  const scroll = useRef<ElementRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  const reported = useRef(0);

  const animation = useRef<{ target: number; end: () => void } | null>(null);

  const animateToPage = useCallback(
    (page: number, options: { durationMs: number }) =>
      new Promise<void>((resolve) => {
        animation.current?.end();
        reported.current = page;
        if (Math.abs(offset.current - page * width) < 1) {
          resolve();
          return;
        }
        // The platform's smooth scroll may outlast the nominal duration: the pages it passes are
        // ignored until it arrives, or at the latest a while after the duration.
        let fallback: ReturnType<typeof setTimeout> | undefined = undefined;
        const end = () => {
          if (fallback !== undefined) clearTimeout(fallback);
          if (animation.current?.end === end) animation.current = null;
          resolve();
        };
        animation.current = { target: page * width, end };
        fallback = setTimeout(end, options.durationMs * 4);
        scroll.current?.scrollTo({ x: page * width, animated: true });
      }),
    [width],
  );

  useImperativeHandle(
    controllerRef,
    () => ({
      get page() {
        return width === 0 ? 0 : offset.current / width;
      },
      animateToPage,
    }),
    [width, animateToPage],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const running = animation.current;
    if (running !== null) {
      if (Math.abs(offset.current - running.target) < 1) running.end();
      return;
    }
    if (width === 0) return;
    const page = Math.round(offset.current / width);
    if (page !== reported.current && page >= 0 && page < pages.length) {
      reported.current = page;
      onPageChanged?.(page);
    }
  };

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width === 0 ? null : (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          scrollEnabled={swipeable}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          // Keyboard users move between pages with the arrow keys once the pager has the focus.
          focusable
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-scroll`}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width }} testID={`${testID}-page-${index}`}>
              {page}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
