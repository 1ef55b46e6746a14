/// <reference types="expo/types" />
import { type AssetReader, AssetReadError } from './assetReader';
import { contentFolders } from './contentFolders';

type Folders = Record<string, __MetroModuleApi.RequireContext>;

/**
 * Reads the content files that the bundler collected into `folders` (keyed by their path in the
 * project, "assets/courses/"). Their modules export the raw file text
 * (scripts/metro/contentTextTransformer.js), which the app parses with its own strict reader.
 */
export function createBundleAssetReader(folders: () => Folders): AssetReader {
  let bundled: Folders | undefined;
  const findFolder = (path: string): [__MetroModuleApi.RequireContext, string] | undefined => {
    bundled ??= folders();
    for (const [folder, context] of Object.entries(bundled)) {
      if (path.startsWith(folder)) return [context, `./${path.slice(folder.length)}`];
    }
    return undefined;
  };
  return {
    async readText(path) {
      const found = findFolder(path);
      if (!found || !found[0].keys().includes(found[1])) {
        throw new AssetReadError(path, 'not in the bundle');
      }
      // A lazily bundled file arrives as a module whose default export is its text; its fetch
      // can fail like any other.
      let loaded: unknown;
      try {
        loaded = await found[0](found[1]);
      } catch (cause) {
        throw new AssetReadError(path, 'could not be loaded', { cause });
      }
      const text =
        typeof loaded === 'object' && loaded !== null && 'default' in loaded
          ? loaded.default
          : loaded;
      if (typeof text !== 'string') throw new AssetReadError(path, 'not bundled as text');
      return text;
    },
  };
}

/** The content files of this build (Android and browser alike). */
export const bundleAssetReader: AssetReader = createBundleAssetReader(contentFolders);
