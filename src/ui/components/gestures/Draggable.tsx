import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DraggableProps, Drop } from './draggableProps';

/** A view the finger drags, on the gesture and animation libraries' UI-thread handlers. */
export function Draggable({
  axis,
  enabled = true,
  startDistance,
  onLift,
  onTap,
  onDrop,
  returnMs = 0,
  style,
  children,
  ...view
}: DraggableProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const lifted = useSharedValue(0);

  const back = () => {
    x.value = returnMs > 0 ? withTiming(0, { duration: returnMs }) : 0;
    y.value = returnMs > 0 ? withTiming(0, { duration: returnMs }) : 0;
    lifted.value = 0;
  };
  const drop = (at: Drop) => {
    const taken = onDrop(at);
    if (taken === undefined) back();
    else void taken.then((kept) => kept || back(), back);
  };
  const lift = () => onLift?.();
  const tap = () => onTap?.();

  const moveX = axis === 'xy';
  const base = Gesture.Pan().enabled(enabled);
  // Without a start distance any move drags, across as well as along.
  const pan = (
    startDistance === undefined ? base : base.activeOffsetY([-startDistance, startDistance])
  )
    .onStart(() => {
      'worklet';
      lifted.value = 1;
      scheduleOnRN(lift);
    })
    .onUpdate((event) => {
      'worklet';
      if (moveX) x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd((event) => {
      'worklet';
      scheduleOnRN(drop, {
        dx: event.translationX,
        dy: event.translationY,
        x: event.absoluteX,
        y: event.absoluteY,
      });
    })
    .onFinalize((_event, success) => {
      'worklet';
      // Interrupted: back where it was.
      if (success) return;
      x.value = 0;
      y.value = 0;
      lifted.value = 0;
    });
  const press = Gesture.Tap()
    .enabled(enabled)
    .onEnd((_event, success) => {
      'worklet';
      if (success) scheduleOnRN(tap);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: lifted.value === 1 ? 10 : 0,
  }));

  return (
    <GestureDetector gesture={onTap === undefined ? pan : Gesture.Race(pan, press)}>
      <Animated.View {...view} style={[style, moved]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
