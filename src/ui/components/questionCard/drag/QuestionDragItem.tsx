import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { argbToCss, useTextTheme } from '@/config/themes';
import { activationProps } from '@/ui/components/accessibility/keyboard';
import { Text } from '@/ui/components/primitives';

import { QUESTION_PANEL } from '../QuestionCard';

export interface QuestionDragItemProps {
  readonly id: string;
  readonly label: string;
  readonly testID: string;
  /** A tap places the word in the first empty blank. */
  readonly onTap: (id: string) => void;
  /** The word let go at a window point; resolves true when a blank took it. */
  readonly onRelease: (id: string, x: number, y: number) => Promise<boolean>;
}

/** A word of the pool: tapped into the first empty blank, or dragged onto a blank. */
export function QuestionDragItem({ id, label, testID, onTap, onRelease }: QuestionDragItemProps) {
  const textTheme = useTextTheme();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const lifted = useSharedValue(0);

  const settle = (taken: boolean) => {
    if (taken) return;
    // Not taken: the word goes back to its place in the pool.
    x.value = withTiming(0, { duration: 150 });
    y.value = withTiming(0, { duration: 150 });
    lifted.value = 0;
  };
  const release = (atX: number, atY: number) => {
    void onRelease(id, atX, atY).then(settle, () => settle(false));
  };
  const tap = () => onTap(id);

  const pan = Gesture.Pan()
    .onStart(() => {
      lifted.value = 1;
    })
    .onUpdate((event) => {
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event) => {
      scheduleOnRN(release, event.absoluteX, event.absoluteY);
    });
  const press = Gesture.Tap().onEnd((_event, success) => {
    if (success) scheduleOnRN(tap);
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: lifted.value === 1 ? 10 : 0,
  }));

  return (
    <GestureDetector gesture={Gesture.Race(pan, press)}>
      <Animated.View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Places the word in the first empty blank"
        {...activationProps(tap)}
        style={[styles.chip, moved]}
      >
        <Text style={textTheme.bodyMedium}>{label}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 6,
    padding: 10,
    backgroundColor: argbToCss(QUESTION_PANEL),
  },
});
