import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const MINI_WIDTH = 375;
export const MINI_HEIGHT = 670;
export const BOTTOM_BAR_BASE_HEIGHT = 76;
/** The app keeps a phone's width in a wider window, centred, with the background beyond. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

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

/** The size the app draws in: the window, at most a phone column wide. */
export function columnSize(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

/** The window's size as the app's column has it; sizes taken from the width use this. */
export function useColumnSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return columnSize({ width, height });
}

export function useIsMiniResolution(): boolean {
  return isMiniResolution(useColumnSize());
}

export function useBottomBarHeight(): number {
  return getBottomBarHeight(useSafeAreaInsets().bottom);
}
