import { Asset } from 'expo-asset';

import { fontAssets } from './fonts';
import { fontFaceRules } from './fontFaceRules';

let registered = false;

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
      Object.entries(fontAssets).map(([name, module]) => ({
        name,
        uri: Asset.fromModule(module).uri,
      })),
    );
    document.head.appendChild(style);
  }
  return true;
}
