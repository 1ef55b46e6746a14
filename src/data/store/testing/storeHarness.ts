import { ByteWriter } from '../bytes';
import { crc32 } from '../crc32';
import { type ByteFileSystem } from '../fileSystem';
import { RecordStore, type RecordStoreOptions } from '../recordStore';
import { testRegistry } from './fixtures';

/** A record store over `fileSystem` with the test codecs, collecting its console messages. */
export function storeOver(
  fileSystem: ByteFileSystem,
  options: Pick<RecordStoreOptions, 'flushEveryPut' | 'reportError'> = {},
) {
  const logs: string[] = [];
  const store = new RecordStore({
    fileSystem,
    registry: testRegistry(),
    log: (message) => logs.push(message),
    now: () => 1000,
    ...options,
  });
  return { store, logs };
}

/** A frame with a right length and checksum around any bytes after the length field. */
export function frameAround(body: ArrayLike<number>): Uint8Array {
  const out = new ByteWriter();
  out.uint32(body.length + 8);
  out.bytes(Uint8Array.from(body));
  out.uint32(crc32(out.result()));
  return out.result();
}

/** A frame under the text key `key` with any value bytes (none: a deletion). */
export function rawFrame(key: string, value: ArrayLike<number> = []): Uint8Array {
  const keyBytes = new TextEncoder().encode(key);
  return frameAround([1, keyBytes.length, ...keyBytes, ...Array.from(value)]);
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Lets every queued microtask and promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** `depth` lists, each holding the next; the innermost is empty. */
export function nestedLists(depth: number): unknown[] {
  let value: unknown[] = [];
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}
