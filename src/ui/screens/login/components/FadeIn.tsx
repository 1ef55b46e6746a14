import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 300;

export interface FadeInProps {
  readonly visible: boolean;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Shows its content fading in over 300 ms once `visible`; nothing is drawn before. */
export function FadeIn({ visible, children, style, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {visible ? children : null}
    </Animated.View>
  );
}
