import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { useBlurTarget } from './blurTarget';

// A Gaussian blur of about 2.5 (2 across, 3 down): Android's view takes a radius of intensity
// over the reduction factor. The browser has its own backdrop (OverlayBackdrop.web.tsx).
const INTENSITY = 12.5;
const ANDROID_REDUCTION = 1.6;

/** Blurs the page behind an overlay; place it first, under the overlay's content. */
export function OverlayBackdrop() {
  const target = useBlurTarget();
  return (
    <BlurView
      testID="overlay-backdrop"
      intensity={INTENSITY}
      tint="default"
      blurReductionFactor={ANDROID_REDUCTION}
      {...(target === null ? {} : { blurTarget: target, blurMethod: 'dimezisBlurViewSdk31Plus' })}
      style={StyleSheet.absoluteFill}
    />
  );
}
