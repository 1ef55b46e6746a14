import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** Blurs what scrolls under the bottom bar. */
export function BarBackdrop() {
  return (
    <BlurView
      testID="bottom-bar-backdrop"
      intensity={40}
      tint="dark"
      style={StyleSheet.absoluteFill}
    />
  );
}
