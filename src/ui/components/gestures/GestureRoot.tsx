import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The root that gesture handlers need on Android. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
