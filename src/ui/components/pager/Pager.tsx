import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ElementRef,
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
  readonly testID?: string;
}

/** Whole pages side by side, one per view, moved by swipes or by its controller. */
export function Pager({
  pages,
  swipeable = true,
  onPageChanged,
  controllerRef,
  testID = 'pager',
}: PagerProps) {
  const scroll = useRef<ElementRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  const reported = useRef(0);
  const animating = useRef(false);

  const animateToPage = useCallback(
    (page: number, options: { durationMs: number }) =>
      new Promise<void>((resolve) => {
        animating.current = true;
        scroll.current?.scrollTo({ x: page * width, animated: true });
        setTimeout(() => {
          animating.current = false;
          reported.current = page;
          resolve();
        }, options.durationMs);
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
    if (width === 0 || animating.current) return;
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
