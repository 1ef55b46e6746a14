import { View } from 'react-native';

import { type LottieAnimationProps, lottieBox } from './lottieSize';

/** Where no player is available the animation's place is kept empty. */
export function LottieAnimation({
  source,
  width,
  height,
  testID = 'lottie',
}: LottieAnimationProps) {
  return <View testID={testID} style={lottieBox(source, width, height)} />;
}
