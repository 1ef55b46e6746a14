import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useTheme, withOpacity } from '@/config/themes';
import { controlState } from '@/ui/components/accessibility/controlState';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';

export interface PagerProgressBarProps {
  readonly count: number;
  readonly index: number;
  readonly onTap: (segment: number) => void;
}

/** One segment per page across the width; the pages up to the current one are filled. */
function segmentWidth(availableWidth: number, count: number): number {
  return Math.max(0, availableWidth / count - 4);
}

export function PagerProgressBar({ count, index, onTap }: PagerProgressBarProps) {
  const { surface } = useTheme();
  const [width, setWidth] = useState(0);
  const each = segmentWidth(width, count);
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="pager-progress"
      role="tablist"
      aria-label="Pages"
    >
      {Array.from({ length: count }, (_, segment) => {
        const filled = segment <= index;
        return (
          <Pressable
            key={segment}
            testID={`pager-progress-${segment}`}
            {...controlState('tab', { selected: segment === index })}
            accessibilityLabel={`Page ${segment + 1} of ${count}`}
            onPress={() => onTap(segment)}
            // A tab takes Space as well as Enter.
            {...keyActivation([' '], () => onTap(segment))}
            style={styles.tapArea}
          >
            <View
              style={[
                styles.segment,
                {
                  width: each,
                  backgroundColor: argbToCss(
                    filled ? surface.surface4 : withOpacity(surface.surface4, 0.24),
                  ),
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The bar is 2 high; the tap area around it is large enough for a finger.
  tapArea: { paddingVertical: 11, minHeight: 24, justifyContent: 'center' },
  segment: { height: 2, borderRadius: 1 },
});
