import { useFonts } from 'expo-font';

import { fontAssets, type FontFace } from './fonts';

/**
 * Whether the first screen may show: Android registers every face before any text is drawn, so
 * no text flashes in a fallback face; a face that fails to load leaves the system font.
 */
export function useFontFaces(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}

/** Android has registered every face before the first screen; nothing is left to fetch. */
export function preloadFontFaces(_faces: readonly FontFace[]): void {}
