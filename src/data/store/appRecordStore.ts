import { appFileSystem } from './appFileSystem';
import { RecordStore, type RecordStoreOptions } from './recordStore';

/** The app's record store over the platform's files (Android documents directory, or IndexedDB). */
export function createAppRecordStore(
  options: Pick<RecordStoreOptions, 'reportError'> = {},
): RecordStore {
  return new RecordStore({ fileSystem: appFileSystem(), ...options });
}
