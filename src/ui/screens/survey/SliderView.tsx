import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { useLatest } from '@/hooks/react/useLatest';
import { controlState, controlValue } from '@/ui/components/accessibility/controlState';
import { Text } from '@/ui/components/primitives';

import { stopAt, stopX } from './sliderGeometry';

const HEIGHT = 40;
const INSET = 18;

export interface SliderViewProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
}

/** The browser's arrow keys move the focused slider a stop (the native build ignores the prop). */
function arrowKeys(step: (delta: number) => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const delta = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
      if (delta === undefined) return;
      event.preventDefault();
      step(delta);
    },
  };
}

/** Labels over a stepped slider, one stop per label. */
export function SliderView({ labels, selected, onSelected }: SliderViewProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  // Passed stops and the thumb's ring are blue; the track ahead is the second surface.
  const active = theme.brand.blue;
  const inactive = theme.surface.surface2;
  const [width, setWidth] = useState(0);
  const count = labels.length;
  const latest = useLatest({ width, onSelected, count });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const { width: w, onSelected: select, count: n } = latest.current;
          select(stopAt(event.nativeEvent.locationX, n, w, INSET));
        },
        onPanResponderMove: (event) => {
          const { width: w, onSelected: select, count: n } = latest.current;
          select(stopAt(event.nativeEvent.locationX, n, w, INSET));
        },
      }),
    [latest],
  );

  const step = (delta: number) => onSelected(Math.min(count - 1, Math.max(0, selected + delta)));
  const thumb = stopX(selected, count, width, INSET);

  return (
    <View testID="survey-slider">
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Pressable
            key={label}
            testID={`survey-slider-label-${index}`}
            {...controlState('button', { selected: index === selected })}
            onPress={() => onSelected(index)}
            style={styles.label}
          >
            <Text
              style={textTheme.label1.copyWith({
                color: index === selected ? theme.brand.white : theme.surface.surface3,
              })}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View
        testID="survey-slider-track"
        accessibilityRole="adjustable"
        role="slider"
        accessibilityLabel="Experience with AI"
        {...controlValue({ min: 0, max: count - 1, now: selected, text: labels[selected] ?? '' })}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        focusable
        {...arrowKeys(step)}
        style={styles.track}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        {...pan.panHandlers}
      >
        {width === 0 ? null : (
          <Svg width={width} height={HEIGHT} pointerEvents="none">
            <Rect
              x={INSET}
              y={HEIGHT / 2 - 4}
              width={width - 2 * INSET}
              height={8}
              fill={argbToCss(inactive)}
            />
            <Rect
              x={INSET}
              y={HEIGHT / 2 - 4}
              width={thumb - INSET}
              height={8}
              fill={argbToCss(active)}
            />
            {labels.map((label, index) => {
              const x = stopX(index, count, width, INSET);
              return (
                <Circle
                  key={label}
                  cx={x}
                  cy={HEIGHT / 2}
                  r={8}
                  fill={argbToCss(x <= thumb ? active : inactive)}
                />
              );
            })}
            <Circle cx={thumb} cy={HEIGHT / 2} r={9} fill={argbToCss(inactive)} />
            <Circle
              cx={thumb}
              cy={HEIGHT / 2}
              r={11}
              stroke={argbToCss(active)}
              strokeWidth={10}
              fill="none"
            />
            <Circle
              cx={thumb}
              cy={HEIGHT / 2}
              r={17}
              stroke={argbToCss(inactive)}
              strokeWidth={2}
              fill="none"
            />
          </Svg>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  track: { height: HEIGHT, marginTop: 8 },
});
