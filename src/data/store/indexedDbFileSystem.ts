import { StoreLockedError } from './errors';
import {
  type ByteFile,
  type ByteFileSystem,
  checkFileName,
  type FileLock,
  type LoadedFile,
  type StoreFiles,
} from './fileSystem';

/** Bytes per stored chunk: a write touches only the chunks it covers, never the whole file. */
export const CHUNK_SIZE = 4096;

const FILES = 'files';
const CHUNKS = 'chunks';

interface FileRecord {
  /** Chunks are keyed by [id, index]; a rename moves the record, not the chunks. */
  readonly id: string;
  readonly size: number;
}

/** The part of the Web Locks API used here. */
export interface LockManagerLike {
  request(
    name: string,
    options: { mode?: 'exclusive'; ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

export interface IndexedDbOptions {
  /** Absent in browsers (or modes) that offer no IndexedDB. */
  readonly indexedDB: IDBFactory | undefined;
  readonly keyRange: typeof IDBKeyRange;
  /** The Web Locks API; without it a lock only keeps out a second holder in this page. */
  readonly locks?: LockManagerLike;
  readonly databaseName?: string;
  /** How long the opening may go unanswered (another tab holding an old version, say). */
  readonly openTimeoutMs?: number;
}

const INDEXED_DB_OPEN_TIMEOUT_MS = 10_000;

const NO_INDEXED_DB_MESSAGE =
  'This browser cannot keep your learning data: it offers no IndexedDB storage.';

/** Why a transaction was aborted by our own code. */
const failures = new WeakMap<IDBTransaction, unknown>();

/**
 * Byte files in IndexedDB. Every operation is one transaction, so a write lands whole or not
 * at all; the lock is a Web Lock, which the browser drops when the tab goes.
 */
export class IndexedDbFileSystem implements ByteFileSystem {
  private db: Promise<IDBDatabase> | null = null;
  private readonly heldHere = new Set<string>();
  private nextId = 0;

  constructor(private readonly options: IndexedDbOptions) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.options.indexedDB;
      if (!factory) {
        reject(new Error(NO_INDEXED_DB_MESSAGE));
        return;
      }
      const timeoutMs = this.options.openTimeoutMs ?? INDEXED_DB_OPEN_TIMEOUT_MS;
      let settled = false;
      const settle = (then: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        then();
      };
      const timer = setTimeout(
        () =>
          settle(() =>
            reject(new Error(`This browser's storage did not open within ${timeoutMs / 1000} s.`)),
          ),
        timeoutMs,
      );
      const request = factory.open(this.options.databaseName ?? 'record-store', 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(FILES)) db.createObjectStore(FILES);
        if (!db.objectStoreNames.contains(CHUNKS)) db.createObjectStore(CHUNKS);
      };
      request.onsuccess = () => {
        // An opening that answers after the time-out is closed: nobody waits for it any more.
        if (settled) request.result.close();
        else settle(() => resolve(request.result));
      };
      request.onerror = () =>
        settle(() => reject(request.error ?? new Error('IndexedDB could not be opened.')));
      request.onblocked = () =>
        settle(() => reject(new Error('IndexedDB is blocked by another tab.')));
    });
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }

  /** Runs `step` in one transaction; resolves with what `result` holds when it has committed. */
  async transaction<R>(
    mode: IDBTransactionMode,
    step: (tx: IDBTransaction, done: (r: R) => void) => void,
  ): Promise<R> {
    const db = await this.database();
    return new Promise<R>((resolve, reject) => {
      const tx =
        mode === 'readwrite'
          ? db.transaction([FILES, CHUNKS], mode, { durability: 'strict' })
          : db.transaction([FILES, CHUNKS], mode);
      let result: R;
      tx.oncomplete = () => resolve(result);
      tx.onabort = () =>
        reject(failures.get(tx) ?? tx.error ?? new Error('IndexedDB transaction aborted.'));
      guard(tx, () =>
        step(tx, (r) => {
          result = r;
        }),
      );
    });
  }

  /** Reads the file record of `name` inside `tx`, failing the transaction when it is missing. */
  fileRecord(
    tx: IDBTransaction,
    name: string,
    then: (record: FileRecord | undefined) => void,
  ): void {
    const request = tx.objectStore(FILES).get(name);
    request.onsuccess = () => guard(tx, () => then(request.result as FileRecord | undefined));
  }

  chunkRange(id: string, first: number, last = Number.MAX_SAFE_INTEGER): IDBKeyRange {
    return this.options.keyRange.bound([id, first], [id, last]);
  }

  newId(): string {
    return `${Date.now().toString(36)}-${(this.nextId++).toString(36)}-${Math.random().toString(36).slice(2)}`;
  }

  async ensureDirectory(): Promise<void> {
    await this.database();
  }

  exists(name: string): Promise<boolean> {
    return this.transaction<boolean>('readonly', (tx, done) =>
      this.fileRecord(tx, name, (record) => done(record !== undefined)),
    );
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<ByteFile> {
    checkFileName(name);
    await this.transaction<void>('readwrite', (tx) =>
      this.fileRecord(tx, name, (record) => {
        if (record !== undefined) return;
        if (!options.create) throw new Error(`ENOENT: no such file ${name}`);
        tx.objectStore(FILES).put({ id: this.newId(), size: 0 } satisfies FileRecord, name);
      }),
    );
    return new IndexedDbFile(this, name);
  }

  rename(from: string, to: string): Promise<void> {
    checkFileName(to);
    return this.transaction<void>('readwrite', (tx) =>
      this.fileRecord(tx, from, (source) => {
        if (source === undefined) throw new Error(`ENOENT: no such file ${from}`);
        this.fileRecord(tx, to, (target) => {
          if (target !== undefined) tx.objectStore(CHUNKS).delete(this.chunkRange(target.id, 0));
          tx.objectStore(FILES).put(source, to);
          tx.objectStore(FILES).delete(from);
        });
      }),
    );
  }

  delete(name: string): Promise<void> {
    return this.transaction<void>('readwrite', (tx) =>
      this.fileRecord(tx, name, (record) => {
        if (record === undefined) return;
        tx.objectStore(CHUNKS).delete(this.chunkRange(record.id, 0));
        tx.objectStore(FILES).delete(name);
      }),
    );
  }

  /** Settles, opens and reads a store's files in one transaction instead of four. */
  async openForLoad(files: StoreFiles): Promise<LoadedFile> {
    checkFileName(files.data);
    checkFileName(files.compaction);
    const loaded = await this.transaction<{ bytes: Uint8Array; restored: boolean }>(
      'readwrite',
      (tx, done) =>
        this.fileRecord(tx, files.data, (data) =>
          this.fileRecord(tx, files.compaction, (compaction) => {
            const records = tx.objectStore(FILES);
            let record: FileRecord;
            let restored = false;
            if (data !== undefined) {
              record = data;
              if (compaction !== undefined) {
                tx.objectStore(CHUNKS).delete(this.chunkRange(compaction.id, 0));
                records.delete(files.compaction);
              }
            } else if (compaction !== undefined) {
              record = compaction;
              restored = true;
              records.put(compaction, files.data);
              records.delete(files.compaction);
            } else {
              record = { id: this.newId(), size: 0 };
              records.put(record, files.data);
            }
            this.readChunks(tx, record, 0, record.size, (bytes) => done({ bytes, restored }));
          }),
        ),
    );
    return { file: new IndexedDbFile(this, files.data), ...loaded };
  }

  /** Copies the bytes from `start` to `end` of the file `record` describes, inside `tx`. */
  readChunks(
    tx: IDBTransaction,
    record: FileRecord,
    start: number,
    end: number,
    done: (bytes: Uint8Array) => void,
  ): void {
    const out = new Uint8Array(end - start);
    if (end <= start) {
      done(out);
      return;
    }
    const first = Math.floor(start / CHUNK_SIZE);
    const last = Math.floor((end - 1) / CHUNK_SIZE);
    const request = tx.objectStore(CHUNKS).openCursor(this.chunkRange(record.id, first, last));
    request.onsuccess = () =>
      guard(tx, () => {
        const cursor = request.result;
        if (cursor === null) {
          done(out);
          return;
        }
        const index = (cursor.key as [string, number])[1];
        const chunk = cursor.value as Uint8Array;
        const chunkStart = index * CHUNK_SIZE;
        const from = Math.max(start, chunkStart);
        const to = Math.min(end, chunkStart + chunk.length);
        if (to > from) out.set(chunk.subarray(from - chunkStart, to - chunkStart), from - start);
        cursor.continue();
      });
  }

  /** A Web Lock held until release; a second tab asking for it gets `StoreLockedError` at once. */
  async tryLock(name: string): Promise<FileLock> {
    checkFileName(name);
    if (this.heldHere.has(name))
      throw new StoreLockedError(`${name} is already held in this page.`);
    const locks = this.options.locks;
    let release: () => void = () => undefined;
    if (locks !== undefined) {
      const granted = await new Promise<boolean>((resolve, reject) => {
        locks
          .request(
            `${this.options.databaseName ?? 'record-store'}/${name}`,
            { mode: 'exclusive', ifAvailable: true },
            (lock) => {
              if (lock === null) {
                resolve(false);
                return undefined;
              }
              resolve(true);
              return new Promise<void>((done) => {
                release = done;
              });
            },
          )
          .catch(reject);
      });
      if (!granted) {
        throw new StoreLockedError(
          `${name}: the store is open in another tab or window. Close it and try again.`,
        );
      }
    }
    this.heldHere.add(name);
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        this.heldHere.delete(name);
        release();
      },
    };
  }
}

class IndexedDbFile implements ByteFile {
  private closed = false;

  constructor(
    private readonly fs: IndexedDbFileSystem,
    private readonly name: string,
  ) {}

  private checkOpen(): void {
    if (this.closed) throw new Error(`${this.name} is closed.`);
  }

  /** Runs `then` with the file's record, failing when the file is gone. */
  private withRecord(tx: IDBTransaction, then: (record: FileRecord) => void): void {
    this.fs.fileRecord(tx, this.name, (record) => {
      if (record === undefined) throw new Error(`ENOENT: no such file ${this.name}`);
      then(record);
    });
  }

  async size(): Promise<number> {
    this.checkOpen();
    return this.fs.transaction<number>('readonly', (tx, done) =>
      this.withRecord(tx, (r) => done(r.size)),
    );
  }

  async readAll(): Promise<Uint8Array> {
    this.checkOpen();
    return this.fs.transaction<Uint8Array>('readonly', (tx, done) =>
      this.withRecord(tx, (record) => this.fs.readChunks(tx, record, 0, record.size, done)),
    );
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.checkOpen();
    return this.fs.transaction<Uint8Array>('readonly', (tx, done) =>
      this.withRecord(tx, (record) => {
        const end = Math.min(record.size, offset + length);
        if (end <= offset) done(new Uint8Array(0));
        else this.fs.readChunks(tx, record, offset, end, done);
      }),
    );
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    this.checkOpen();
    if (bytes.length === 0) return;
    const end = position + bytes.length;
    await this.fs.transaction<void>('readwrite', (tx) =>
      this.withRecord(tx, (record) => {
        const chunks = tx.objectStore(CHUNKS);
        const first = Math.floor(Math.min(position, record.size) / CHUNK_SIZE);
        const last = Math.floor((end - 1) / CHUNK_SIZE);
        // Only the partly covered chunks at both ends need their old bytes.
        const edges = [...new Set([first, last])].filter(
          (index) => index * CHUNK_SIZE < record.size,
        );
        const old = new Map<number, Uint8Array>();
        let waiting = edges.length;
        const writeAll = () => {
          for (let index = first; index <= last; index++) {
            const chunkStart = index * CHUNK_SIZE;
            const chunkEnd = Math.min(chunkStart + CHUNK_SIZE, Math.max(end, record.size));
            const chunk = new Uint8Array(chunkEnd - chunkStart);
            const before = old.get(index);
            if (before !== undefined) chunk.set(before.subarray(0, chunk.length));
            const from = Math.max(position, chunkStart);
            const to = Math.min(end, chunkEnd);
            if (to > from)
              chunk.set(bytes.subarray(from - position, to - position), from - chunkStart);
            chunks.put(chunk, [record.id, index]);
          }
          tx.objectStore(FILES).put({ id: record.id, size: Math.max(record.size, end) }, this.name);
        };
        if (waiting === 0) writeAll();
        for (const index of edges) {
          const request = chunks.get([record.id, index]);
          request.onsuccess = () =>
            guard(tx, () => {
              if (request.result !== undefined) old.set(index, request.result as Uint8Array);
              if (--waiting === 0) writeAll();
            });
        }
      }),
    );
  }

  async truncate(length: number): Promise<void> {
    this.checkOpen();
    await this.fs.transaction<void>('readwrite', (tx) =>
      this.withRecord(tx, (record) => {
        if (length >= record.size) {
          if (length > record.size)
            throw new Error('Growing a file by truncation is not supported.');
          return;
        }
        const chunks = tx.objectStore(CHUNKS);
        const keep = Math.ceil(length / CHUNK_SIZE);
        chunks.delete(this.fs.chunkRange(record.id, keep));
        tx.objectStore(FILES).put({ id: record.id, size: length }, this.name);
        const tail = length % CHUNK_SIZE;
        if (tail === 0) return;
        const request = chunks.get([record.id, keep - 1]);
        request.onsuccess = () =>
          guard(tx, () => {
            const chunk = request.result as Uint8Array | undefined;
            if (chunk !== undefined) chunks.put(chunk.slice(0, tail), [record.id, keep - 1]);
          });
      }),
    );
  }

  async flush(): Promise<void> {
    // Every write committed in its own durable transaction.
    this.checkOpen();
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/** Runs `step` inside a request callback; a throw aborts the transaction with that error. */
function guard(tx: IDBTransaction, step: () => void): void {
  try {
    step();
  } catch (error) {
    failures.set(tx, error);
    tx.abort();
  }
}
