import { type ByteFileSystem } from './fileSystem';
import { IndexedDbFileSystem, type LockManagerLike } from './indexedDbFileSystem';

let shared: ByteFileSystem | null = null;

/** The browser's store files: IndexedDB, locked per tab with Web Locks. */
export function appFileSystem(): ByteFileSystem {
  shared ??= new IndexedDbFileSystem({
    indexedDB: globalThis.indexedDB,
    keyRange: globalThis.IDBKeyRange,
    locks: (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks,
    databaseName: 'zentho-record-store',
  });
  return shared;
}
