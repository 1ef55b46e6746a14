import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * Whether the first screen may show: Android registers every face before any text is drawn, so
 * no text flashes in a fallback face; a face that fails to load leaves the system font.
 */
export function useFontFaces(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
