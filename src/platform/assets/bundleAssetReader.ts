/// <reference types="expo/types" />
import { AssetReadError, type AssetReader } from './assetReader';

// The content folders are collected at build time, so a file that is missing from a build is a
// read error at run time rather than a failed build. Their modules export the raw file text
// (scripts/metro/contentTextTransformer.js), which the app parses with its own strict reader.
const folders = (): Record<string, __MetroModuleApi.RequireContext> => ({
  'assets/courses/': require.context('../../../assets/courses', false, /\.json$/),
  'assets/prompts/': require.context('../../../assets/prompts', false, /\.json$/),
});

let bundled: Record<string, __MetroModuleApi.RequireContext> | undefined;

function findFolder(path: string): [__MetroModuleApi.RequireContext, string] | undefined {
  bundled ??= folders();
  for (const [folder, context] of Object.entries(bundled)) {
    if (path.startsWith(folder)) return [context, `./${path.slice(folder.length)}`];
  }
  return undefined;
}

/** Reads the content files that Metro bundled with the app (Android and browser alike). */
export const bundleAssetReader: AssetReader = {
  async readText(path) {
    const found = findFolder(path);
    if (!found || !found[0].keys().includes(found[1])) {
      throw new AssetReadError(path, 'not in the bundle');
    }
    const text: unknown = found[0](found[1]);
    if (typeof text !== 'string') throw new AssetReadError(path, 'not bundled as text');
    return text;
  },
};
