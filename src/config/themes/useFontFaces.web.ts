import { Asset } from 'expo-asset';

import { fontFaceRules, fontFormat } from './fontFaceRules';
import { fontAssets, type FontFace } from './fonts';

let registered = false;
const preloaded = new Set<FontFace>();

const faceUri = (face: FontFace) => Asset.fromModule(fontAssets[face]).uri;

/**
 * The browser is told where every face is and fetches each the first time a text uses it, once;
 * until then that text stays invisible rather than drawn in a fallback face. So nothing waits
 * for fonts, and a screen without text fetches none.
 */
export function useFontFaces(): boolean {
  if (!registered && typeof document !== 'undefined') {
    registered = true;
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = fontFaceRules(
      (Object.keys(fontAssets) as FontFace[]).map((name) => ({ name, uri: faceUri(name) })),
    );
    document.head.appendChild(style);
  }
  return true;
}

/**
 * Fetches faces now, before a text uses them: the splash asks for those of the page after it,
 * so that page's text shows at once instead of waiting for its faces. Each is fetched once.
 */
export function preloadFontFaces(faces: readonly FontFace[]): void {
  if (typeof document === 'undefined') return;
  for (const face of faces) {
    if (preloaded.has(face)) continue;
    preloaded.add(face);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    const uri = faceUri(face);
    link.type = fontFormat(uri).mime;
    // Font fetches are CORS requests; a preload in another mode would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
