import { readFile } from 'node:fs/promises';
import { isAbsolute, join, normalize } from 'node:path';

import { type AssetReader, AssetReadError } from './assetReader';

/**
 * Reads assets from the project folder with Node's file system: for tests and scripts, which run
 * outside the bundle. The app itself never imports this module.
 */
export function createNodeAssetReader(projectRoot: string): AssetReader {
  return {
    async readText(path) {
      const relative = normalize(path);
      if (isAbsolute(relative) || relative.startsWith('..')) {
        throw new AssetReadError(path, 'outside the project');
      }
      try {
        return await readFile(join(projectRoot, relative), 'utf8');
      } catch (error) {
        const reason =
          (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'no such file' : String(error);
        throw new AssetReadError(path, reason, { cause: error });
      }
    },
  };
}
