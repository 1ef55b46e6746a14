import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideInProps {
  /** How far to the right it starts, in pixels; 0 shows it in place at once. */
  readonly distance: number;
  /** Milliseconds of the slide. */
  readonly duration: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/**
 * Slides its content in from the right when it first shows; give it a new key to slide a new
 * page in. The toolkit's own animation, so the browser build needs no animation library for it.
 */
export function SlideIn({ distance, duration, style, testID, children }: SlideInProps) {
  // The slide runs once, from where it started.
  const [start] = useState({ distance, duration });
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    if (start.distance === 0) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: start.duration,
      easing: EASE_IN_OUT,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, start]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
