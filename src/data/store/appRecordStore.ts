import { appFileSystem } from './appFileSystem';
import { RecordStore } from './recordStore';

/** The app's record store over the platform's files (Android documents directory, or IndexedDB). */
export function createAppRecordStore(): RecordStore {
  return new RecordStore({ fileSystem: appFileSystem() });
}
