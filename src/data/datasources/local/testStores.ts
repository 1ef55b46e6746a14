// Test support: the app's stores over files in memory, and hand-made frames.
import { RecordStore } from '@/data/store';
import { crc32 } from '@/data/store/crc32';
import { MemoryFileSystem } from '@/data/store/memoryFileSystem';
import { DATA_EXTENSION } from '@/data/store/store';

import { type LocalStores, openLocalStores } from './localStores';

export async function openTestStores(fileSystem = new MemoryFileSystem()) {
  const logs: string[] = [];
  const recordStore = new RecordStore({ fileSystem, log: (line) => logs.push(line) });
  const stores: LocalStores = await openLocalStores(recordStore);
  return { fileSystem, stores, logs };
}

export function dataFileOf(fileSystem: MemoryFileSystem, store: string): Uint8Array {
  return fileSystem.fileBytes(store + DATA_EXTENSION) ?? new Uint8Array();
}

export function setDataFile(fileSystem: MemoryFileSystem, store: string, bytes: Uint8Array) {
  fileSystem.setFile(store + DATA_EXTENSION, bytes);
}

/** One frame under a text key, built by hand from its value bytes (tag and payload). */
export function rawFrame(key: string, value: readonly number[]): Uint8Array {
  const keyBytes = [...new TextEncoder().encode(key)];
  const length = 4 + 2 + keyBytes.length + value.length + 4;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length, true);
  bytes.set([1, keyBytes.length, ...keyBytes, ...value], 4);
  view.setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return bytes;
}

/** The bytes of a double, little-endian, as the store writes integers. */
export function doubleBytes(value: number): number[] {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
}

export function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}
