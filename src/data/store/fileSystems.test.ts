import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

const originalPut = IDBObjectStore.prototype.put;

import { StoreLockedError } from './errors';
import { ExpoFileSystem } from './expoFileSystem';
import { type ByteFileSystem, openForLoad } from './fileSystem';
import { CHUNK_SIZE, IndexedDbFileSystem } from './indexedDbFileSystem';
import { MemoryFileSystem } from './memoryFileSystem';
import { NodeFileSystem } from './nodeFileSystem';
import { FakeExpoDirectory, FakeLockManager } from './testing/fakeExpoFiles';
import { type Experience } from './testing/fixtures';
import { storeOver } from './testing/storeHarness';

const temporary: string[] = [];
afterAll(() => temporary.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function nodeDirectory(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'store-'));
  temporary.push(dir);
  return path.join(dir, 'documents', 'nested');
}

const indexedDb = () =>
  new IndexedDbFileSystem({
    indexedDB: new IDBFactory(),
    keyRange: IDBKeyRange,
    locks: new FakeLockManager(),
  });

const factories: Array<[string, () => ByteFileSystem]> = [
  ['memory', () => new MemoryFileSystem()],
  ['Node', () => new NodeFileSystem(nodeDirectory())],
  ['IndexedDB', () => indexedDb()],
  ['expo-file-system', () => new ExpoFileSystem(new FakeExpoDirectory())],
];

const bytes = (n: number, seed = 1) =>
  Uint8Array.from({ length: n }, (_, i) => (i * 7 + seed) & 0xff);

/** Byte equality without a per-element diff, which is slow on large arrays. */
function expectBytes(actual: Uint8Array, expected: Uint8Array): void {
  expect(Buffer.from(actual).equals(Buffer.from(expected))).toBe(true);
}

describe.each(factories)('%s byte files', (_, make) => {
  let fs: ByteFileSystem;
  beforeEach(async () => {
    fs = make();
    await fs.ensureDirectory();
  });

  it('creates, writes at positions, reads ranges and whole files', async () => {
    expect(await fs.exists('f')).toBe(false);
    await expect(fs.open('f')).rejects.toThrow();
    const file = await fs.open('f', { create: true });
    expect(await fs.exists('f')).toBe(true);
    const data = bytes(3 * CHUNK_SIZE + 100);
    await file.write(0, data.subarray(0, 10));
    await file.write(10, data.subarray(10));
    await file.write(
      CHUNK_SIZE - 5,
      data.subarray(CHUNK_SIZE - 5, CHUNK_SIZE + 5).map((b) => b ^ 1),
    );
    const expected = data.slice();
    expected.set(
      data.subarray(CHUNK_SIZE - 5, CHUNK_SIZE + 5).map((b) => b ^ 1),
      CHUNK_SIZE - 5,
    );
    expect(await file.size()).toBe(data.length);
    expectBytes(await file.readAll(), expected);
    expectBytes(
      await file.read(CHUNK_SIZE - 3, 2 * CHUNK_SIZE),
      expected.subarray(CHUNK_SIZE - 3, 3 * CHUNK_SIZE - 3),
    );
    expect(await file.read(data.length - 4, 100)).toEqual(expected.subarray(data.length - 4));
    await file.flush();
    await file.close();
    const again = await fs.open('f', { create: true });
    expectBytes(await again.readAll(), expected);
    await again.close();
  });

  it('truncates, also inside a chunk and to nothing, then appends at the cut', async () => {
    const file = await fs.open('t', { create: true });
    const data = bytes(2 * CHUNK_SIZE + 10);
    await file.write(0, data);
    await file.truncate(CHUNK_SIZE + 3);
    expectBytes(await file.readAll(), data.subarray(0, CHUNK_SIZE + 3));
    await file.write(CHUNK_SIZE + 3, bytes(5, 9));
    expect(await file.size()).toBe(CHUNK_SIZE + 8);
    expect((await file.readAll()).subarray(CHUNK_SIZE + 3)).toEqual(bytes(5, 9));
    await file.truncate(0);
    expect(await file.size()).toBe(0);
    await file.write(0, bytes(3));
    expect(await file.readAll()).toEqual(bytes(3));
    await file.close();
  });

  it('renames over an existing file and deletes quietly', async () => {
    const a = await fs.open('a', { create: true });
    await a.write(0, bytes(10, 1));
    await a.close();
    const b = await fs.open('b', { create: true });
    await b.write(0, bytes(20, 2));
    await b.close();
    await fs.rename('a', 'b');
    expect(await fs.exists('a')).toBe(false);
    const renamed = await fs.open('b');
    expect(await renamed.readAll()).toEqual(bytes(10, 1));
    await renamed.close();
    await fs.delete('b');
    await fs.delete('missing');
    expect(await fs.exists('b')).toBe(false);
  });

  it('refuses file names with separators', async () => {
    await expect(fs.open('../x', { create: true })).rejects.toThrow('Not a plain file name');
  });

  it('locks once until released', async () => {
    const lock = await fs.tryLock('s.lock');
    await expect(fs.tryLock('s.lock')).rejects.toBeInstanceOf(StoreLockedError);
    await lock.release();
    await (await fs.tryLock('s.lock')).release();
  });

  it('carries a store through puts, a compaction and a reopening', async () => {
    const first = storeOver(fs);
    const box = await first.store.open<Experience>('experience_box');
    for (let i = 1; i <= 70; i++) await box.put('experience_box', { xp: i });
    await box.put('other', { xp: -1 });
    await box.close();
    const second = storeOver(fs);
    const reopened = await second.store.open<Experience>('experience_box');
    expect(reopened.get('experience_box')).toEqual({ xp: 70 });
    expect(reopened.get('other')).toEqual({ xp: -1 });
    expect(second.logs).toEqual([]);
    expect(await reopened.clear()).toBe(2);
    await reopened.close();
  });
});

/** The IndexedDB files without their one-transaction opening, so the step-by-step one runs. */
function stepByStep(fs: IndexedDbFileSystem): ByteFileSystem {
  return {
    ensureDirectory: () => fs.ensureDirectory(),
    exists: (name) => fs.exists(name),
    open: (name, options) => fs.open(name, options),
    rename: (from, to) => fs.rename(from, to),
    delete: (name) => fs.delete(name),
    tryLock: (name) => fs.tryLock(name),
  };
}

const loadFactories: Array<[string, () => ByteFileSystem]> = [
  ...factories,
  ['IndexedDB step by step', () => stepByStep(indexedDb())],
];

describe.each(loadFactories)('%s opening for a load', (_, make) => {
  const files = { data: 's.data', compaction: 's.compact' };
  const data = bytes(CHUNK_SIZE + 9, 1);
  const compaction = bytes(20, 2);

  it.each([
    ['a new store', null, null, new Uint8Array(0), false],
    ['a data file alone', data, null, data, false],
    ['an unfinished compaction beside the data', data, compaction, data, false],
    ['a finished compaction alone', null, compaction, compaction, true],
  ])('%s', async (_case, dataBytes, compactionBytes, expected, restored) => {
    const fs = make();
    await fs.ensureDirectory();
    for (const [name, content] of [
      [files.data, dataBytes],
      [files.compaction, compactionBytes],
    ] as const) {
      if (content === null) continue;
      const file = await fs.open(name, { create: true });
      await file.write(0, content);
      await file.close();
    }

    const loaded = await openForLoad(fs, files);
    expectBytes(loaded.bytes, expected);
    expect(loaded.restored).toBe(restored);
    expect(await fs.exists(files.compaction)).toBe(false);
    await loaded.file.write(expected.length, Uint8Array.of(7));
    expect(await loaded.file.size()).toBe(expected.length + 1);
    await loaded.file.close();
    const again = await openForLoad(fs, files);
    expectBytes(again.bytes, Uint8Array.from([...expected, 7]));
    await again.file.close();
  });
});

describe('Node locks', () => {
  it('takes over a lock file whose process has ended, and refuses a live one', async () => {
    const dir = nodeDirectory();
    const fs = new NodeFileSystem(dir);
    await fs.ensureDirectory();
    writeFileSync(path.join(dir, 'x.lock'), '999999999');
    await (await fs.tryLock('x.lock')).release();
    writeFileSync(path.join(dir, 'y.lock'), String(process.ppid));
    await expect(fs.tryLock('y.lock')).rejects.toThrow(`held by process ${process.ppid}`);
  });
});

describe('IndexedDB in two tabs', () => {
  it('gives the second tab a clear error instead of a second writer', async () => {
    const indexedDB = new IDBFactory();
    const locks = new FakeLockManager();
    const tab = () => new IndexedDbFileSystem({ indexedDB, keyRange: IDBKeyRange, locks });
    const first = await storeOver(tab()).store.open('settings_box');
    await expect(storeOver(tab()).store.open('settings_box')).rejects.toThrow(
      'the store is open in another tab',
    );
    await first.close();
    await expect(storeOver(tab()).store.open('settings_box')).resolves.toBeDefined();
  });
});

describe('expo-file-system truncation', () => {
  it('restores the kept prefix when the move over the original was cut', async () => {
    const directory = new FakeExpoDirectory();
    const fs = new ExpoFileSystem(directory);
    const file = await fs.open('d', { create: true });
    await file.write(0, bytes(100));
    directory.crashInMove = true;
    await expect(file.truncate(40)).rejects.toThrow('Killed');
    expect(directory.files.has('d')).toBe(false);
    const reopened = await new ExpoFileSystem(directory).open('d');
    expect(await reopened.readAll()).toEqual(bytes(40));
    expect(directory.files.has('d.truncating')).toBe(false);
  });
});

describe('IndexedDB appends', () => {
  it('store bytes in proportion to the write, not to the file', async () => {
    const fs = new IndexedDbFileSystem({ indexedDB: new IDBFactory(), keyRange: IDBKeyRange });
    const file = await fs.open('big', { create: true });
    await file.write(0, bytes(1_000_000));
    const stored: number[] = [];
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if (value instanceof Uint8Array) stored.push(value.length);
      return originalPut.call(this, value, key);
    });
    try {
      await file.write(1_000_000, bytes(200));
    } finally {
      put.mockRestore();
    }
    expect(stored.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(2 * CHUNK_SIZE);
    expect(await file.size()).toBe(1_000_200);
  });
});

describe('IndexedDB that cannot serve', () => {
  it('says the browser cannot keep the data when it has no IndexedDB', async () => {
    const fs = new IndexedDbFileSystem({ indexedDB: undefined, keyRange: IDBKeyRange });
    await expect(storeOver(fs).store.open('settings_box')).rejects.toThrow(
      'This browser cannot keep your learning data',
    );
  });

  it('gives up an opening that never answers', async () => {
    jest.useFakeTimers();
    try {
      const silent = { open: () => ({}) as IDBOpenDBRequest } as unknown as IDBFactory;
      const fs = new IndexedDbFileSystem({
        indexedDB: silent,
        keyRange: IDBKeyRange,
        openTimeoutMs: 5000,
      });
      const opened = expect(fs.ensureDirectory()).rejects.toThrow(
        "This browser's storage did not open within 5 s.",
      );
      await jest.advanceTimersByTimeAsync(5000);
      await opened;
    } finally {
      jest.useRealTimers();
    }
  });
});
