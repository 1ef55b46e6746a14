import { Asset } from 'expo-asset';

import { fontFaceRules } from './fontFaceRules';
import { fontAssets, type FontFace } from './fonts';

let registered = false;
const preloaded = new Set<FontFace>();

const faceUri = (face: FontFace) => Asset.fromModule(fontAssets[face]).uri;

/** Declares every face to the browser (once); none is fetched until a text or a preload asks. */
function registerFaces(): void {
  if (registered) return;
  registered = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceRules(
    (Object.keys(fontAssets) as FontFace[]).map((name) => ({ name, uri: faceUri(name) })),
  );
  document.head.appendChild(style);
}

/**
 * The browser is told where every face is and fetches each the first time a text uses it, once;
 * until then that text stays invisible rather than drawn in a fallback face. So nothing waits
 * for fonts, and a screen without text fetches none.
 */
export function useFontFaces(): boolean {
  if (typeof document !== 'undefined') registerFaces();
  return true;
}

/**
 * Fetches faces now, before a text uses them: the splash asks for those of the page after it,
 * so that page's text shows at once instead of waiting for its faces. Each is fetched once.
 * The declared face itself is loaded: a preload link is a fetch of its own, which the browser
 * drops unused when the text comes seconds later, and the text then fetches the file again.
 */
export function preloadFontFaces(faces: readonly FontFace[]): void {
  if (typeof document === 'undefined') return;
  registerFaces();
  for (const face of faces) {
    if (preloaded.has(face)) continue;
    preloaded.add(face);
    // Nothing waits on it; a face that fails to load leaves its text in the fallback face.
    document.fonts.load(`16px ${JSON.stringify(face)}`).catch(() => undefined);
  }
}
