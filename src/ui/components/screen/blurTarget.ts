import { createContext, type RefObject, useContext } from 'react';
import type { View } from 'react-native';

/** The page behind an overlay, which Android blurs through this view. */
export const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}
