// The SVG-only build: the app draws every animation as SVG, at about half the full player's size.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type LottieAnimationProps, lottieBox } from './lottieSize';

/** Plays a Lottie animation in the browser, drawn as SVG. */
export function LottieAnimation({
  source,
  width,
  height,
  loop = true,
  testID = 'lottie',
}: LottieAnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: true,
      // The player writes into the data it is given, and the imported module is shared.
      animationData: structuredClone(source),
    });
    return () => player.destroy();
  }, [source, loop]);

  return <View ref={container} testID={testID} style={lottieBox(source, width, height)} />;
}
