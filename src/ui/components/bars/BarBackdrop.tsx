import { BlurView } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';

import { useBlurTarget } from '@/ui/components/screen/blurTarget';

import { barBlurTarget } from './barBlur';

// Android's view takes a radius of intensity over the reduction factor: 40, as the browser's.
const INTENSITY = 40;
const ANDROID_REDUCTION = 1;

/** Blurs what scrolls under the bottom bar; without a blur the bar's gradient stands alone. */
export function BarBackdrop() {
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : undefined;
  const target = barBlurTarget(apiLevel, useBlurTarget());
  if (target === null) return null;
  return (
    <BlurView
      testID="bottom-bar-backdrop"
      intensity={INTENSITY}
      tint="dark"
      blurReductionFactor={ANDROID_REDUCTION}
      blurTarget={target}
      blurMethod="dimezisBlurViewSdk31Plus"
      style={StyleSheet.absoluteFill}
    />
  );
}
