import { createContext, type RefObject, useContext } from 'react';
import type { View } from 'react-native';

/** What a blur view over the page blurs on Android: the page behind an overlay or a bar. */
export const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}
