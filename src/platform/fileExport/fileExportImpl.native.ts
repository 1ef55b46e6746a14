import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { FileExport, SavedFile } from './fileExport';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function write(file: File, bytes: Uint8Array, mimeType: string): SavedFile {
  file.create({ overwrite: true, intermediates: true });
  file.write(bytes);
  return { uri: file.uri, name: file.name, mimeType };
}

/**
 * Android. Documents go to the app's own files folder (the documents directory): the files
 * library offers no folder on external storage, and this one needs no storage permission. The
 * viewer reads it through a content address with a read grant.
 */
export const fileExport: FileExport = {
  async writeDocument(name, bytes, mimeType) {
    return write(new File(Paths.document, name), bytes, mimeType);
  },
  async writeTemporary(name, bytes, mimeType) {
    return write(new File(Paths.cache, name), bytes, mimeType);
  },
  async openInViewer(saved) {
    const file = new File(saved.uri);
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: saved.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
  async share(saved) {
    await shareAsync(saved.uri, { mimeType: saved.mimeType });
  },
};
