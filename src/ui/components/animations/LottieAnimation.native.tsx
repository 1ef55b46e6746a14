import LottieView, { type AnimationObject } from 'lottie-react-native';

import { type LottieAnimationProps, lottieBox } from './lottieSize';

/** Plays a Lottie animation at the display's frame rate. */
export function LottieAnimation({
  source,
  width,
  height,
  loop = true,
  testID = 'lottie',
}: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={lottieBox(source, width, height)}
    />
  );
}
