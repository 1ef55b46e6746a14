import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const MINI_WIDTH = 375;
export const MINI_HEIGHT = 670;
export const BOTTOM_BAR_BASE_HEIGHT = 76;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Small phones, on which about two dozen screens shrink their fonts, gaps and heights. */
export function isMiniResolution(size: ScreenSize): boolean {
  return size.width <= MINI_WIDTH && size.height <= MINI_HEIGHT;
}

/** The bottom bar sits 10 px into the bottom safe inset when there is one. */
export function getBottomBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset - 10 + BOTTOM_BAR_BASE_HEIGHT : BOTTOM_BAR_BASE_HEIGHT;
}

export function useIsMiniResolution(): boolean {
  const { width, height } = useWindowDimensions();
  return isMiniResolution({ width, height });
}

export function useBottomBarHeight(): number {
  return getBottomBarHeight(useSafeAreaInsets().bottom);
}
