import { type CodecRegistry } from './codec';
import { RecoveryLossError, StoreClosedError } from './errors';
import { type ByteFile, type ByteFileSystem, type FileLock, openForLoad } from './fileSystem';
import { encodeFrame, scanStore } from './frame';
import { TaskQueue } from './taskQueue';
import { type StoreKey } from './values';

export const DATA_EXTENSION = '.data';
const COMPACTION_EXTENSION = '.compact';
const LOCK_EXTENSION = '.lock';
const RECOVERY_EXTENSION = '.recovered';

const COMPACTION_BLOCK_SIZE = 64000;

/** One change of a key: its new value, or `deleted` when it is gone. */
export interface StoreEvent<T> {
  readonly key: StoreKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type StoreListener<T> = (event: StoreEvent<T>) => void;

/** A named store of typed values; reads come from memory, writes go to its data file in order. */
export interface Store<T> {
  readonly name: string;
  readonly isOpen: boolean;
  readonly size: number;
  /** The very value the last put of `key` stored (shared, not a copy), or undefined. */
  get(key: StoreKey): T | undefined;
  has(key: StoreKey): boolean;
  /** Keys in key order: integers ascending, then texts. */
  keys(): StoreKey[];
  values(): T[];
  /**
   * Resolves when the frame is on disk; rejects (and undoes the change) when it could not be
   * written. A value that would not read back as it is (`UnstorableValueError`) is refused
   * before anything changes.
   */
  put(key: StoreKey, value: T): Promise<void>;
  /** Events arrive after the call that caused them returned, in the order of the changes. */
  watch(listener: StoreListener<T>, options?: { key?: StoreKey }): () => void;
  /** Removes every entry and empties the data file; resolves to the number of entries removed. */
  clear(): Promise<number>;
  /** Closes the files and deletes the lock file. */
  close(): Promise<void>;
}

interface FrameRef {
  offset: number;
  length: number;
}

interface Entry<T> {
  readonly key: StoreKey;
  readonly value: T;
  /** The frame's bytes while its append is queued. */
  bytes: Uint8Array | null;
  /** The entry's frame once it is on disk. */
  frame: FrameRef | null;
  /** Until the entry's frame is on disk: the entry it replaced, for undoing a failed put. */
  previous: Entry<T> | undefined;
  /** Whether installing this entry added one to the superseded count. */
  counted: boolean;
  failed: boolean;
  readonly seq: number;
}

export interface StoreContext {
  readonly fileSystem: ByteFileSystem;
  readonly registry: CodecRegistry;
  readonly log: (message: string) => void;
  readonly now: () => number;
  /** Flush the data file after every append (a put then survives power loss, not only a crash). */
  readonly flushEveryPut: boolean;
  /** Problems the store got past by itself that lost data: for a non-fatal crash report. */
  readonly reportError: (error: Error) => void;
}

export function compareKeys(a: StoreKey, b: StoreKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class StoreImpl<T> implements Store<T> {
  private readonly index = new Map<StoreKey, Entry<T>>();
  /** The latest frame on disk of every key, which a compaction keeps. */
  private readonly onDisk = new Map<StoreKey, FrameRef>();
  private readonly queue = new TaskQueue();
  private readonly listeners = new Set<{ listener: StoreListener<T>; key?: StoreKey }>();
  private events: StoreEvent<T>[] = [];
  private superseded = 0;
  private writePos = 0;
  private seq = 0;
  private compactionAsked = false;
  private closing: Promise<void> | null = null;
  private failure: Error | null = null;

  private constructor(
    readonly name: string,
    private readonly context: StoreContext,
    private file: ByteFile | null,
    private readonly lock: FileLock,
    private readonly onClose: (closed: Promise<void>) => void,
  ) {}

  static fileNames(name: string) {
    return {
      data: name + DATA_EXTENSION,
      compaction: name + COMPACTION_EXTENSION,
      lock: name + LOCK_EXTENSION,
    };
  }

  /** Opens the files of `name` (already lower-cased) and reads every frame. */
  static async open<T>(
    name: string,
    context: StoreContext,
    onClose: (closed: Promise<void>) => void,
  ): Promise<StoreImpl<T>> {
    const { fileSystem: fs, log } = context;
    const files = StoreImpl.fileNames(name);
    await fs.ensureDirectory();
    // The lock comes first, so that a live holder's compaction file is never touched.
    const lock = await fs.tryLock(files.lock);
    let file: ByteFile | null = null;
    try {
      const loaded = await openForLoad(fs, files);
      file = loaded.file;
      if (loaded.restored) log('Restoring compacted file.');
      const store = new StoreImpl<T>(name, context, file, lock, onClose);
      await store.load(file, loaded.bytes);
      return store;
    } catch (error) {
      await file?.close().catch(() => undefined);
      await lock.release().catch(() => undefined);
      throw error;
    }
  }

  private async load(file: ByteFile, bytes: Uint8Array): Promise<void> {
    const scan = scanStore(this.context.registry, bytes);
    const { index, onDisk } = this;
    // forEach, not for-of: no [key, value] pair is made per entry.
    scan.entries.forEach((live, key) => {
      const frame = { offset: live.offset, length: live.length };
      index.set(key, {
        key,
        value: live.value as T,
        bytes: null,
        frame,
        previous: undefined,
        counted: false,
        failed: false,
        seq: 0,
      });
      onDisk.set(key, frame);
    });
    this.superseded = scan.superseded;
    this.writePos = bytes.length;
    if (scan.damagedAt !== null) {
      this.context.log('Recovering corrupted box.');
      const tail = bytes.subarray(scan.damagedAt);
      try {
        await this.keepDamagedTail(tail, scan.damagedAt, scan.damage);
      } catch (error) {
        // A full disk must not keep the app from starting: the cut goes ahead and is reported.
        const lost = new RecoveryLossError(
          `Store "${this.name}" cut ${tail.length} bytes from offset ${scan.damagedAt} ` +
            `(${scan.damage ?? 'damaged'}) and could not keep them: ${messageOf(error)}`,
          { cause: error },
        );
        this.context.log(lost.message);
        this.context.reportError(lost);
      }
      await file.truncate(scan.damagedAt);
      await file.flush();
      this.writePos = scan.damagedAt;
    }
  }

  /** Saves the bytes that recovery cuts off, so a frame written by another app version is not lost. */
  private async keepDamagedTail(
    tail: Uint8Array,
    offset: number,
    damage: string | null,
  ): Promise<void> {
    const { fileSystem: fs, log, now } = this.context;
    const base = `${this.name}.${now()}-${offset}`;
    let name = base + RECOVERY_EXTENSION;
    // Never over an earlier recovery's bytes.
    for (let n = 1; await fs.exists(name); n++) name = `${base}-${n}${RECOVERY_EXTENSION}`;
    const out = await fs.open(name, { create: true });
    try {
      await out.truncate(0);
      await out.write(0, tail);
      await out.flush();
      await out.close();
    } catch (error) {
      await out.close().catch(() => undefined);
      // A part of the bytes would pass for all of them.
      await fs.delete(name).catch(() => undefined);
      throw error;
    }
    log(`Kept ${tail.length} bytes from offset ${offset} (${damage ?? 'damaged'}) in ${name}.`);
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  get size(): number {
    return this.index.size;
  }

  get(key: StoreKey): T | undefined {
    return this.index.get(key)?.value;
  }

  has(key: StoreKey): boolean {
    return this.index.has(key);
  }

  keys(): StoreKey[] {
    return [...this.index.keys()].sort(compareKeys);
  }

  values(): T[] {
    return this.keys().map((key) => this.index.get(key)!.value);
  }

  put(key: StoreKey, given: T): Promise<void> {
    if (this.closing !== null) return Promise.reject(this.closedError());
    // Nothing is stored as null, as it reads back after a restart.
    const value = (given === undefined ? null : given) as T;
    let frame: Uint8Array;
    try {
      frame = encodeFrame(this.context.registry, key, value);
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this.index.get(key);
    const entry: Entry<T> = {
      key,
      value,
      bytes: frame,
      frame: null,
      previous,
      counted: previous !== undefined,
      failed: false,
      seq: ++this.seq,
    };
    this.index.set(key, entry);
    if (entry.counted) this.superseded++;
    this.emit({ key, value, deleted: false });
    return this.queue.run(this.appendJob, entry).then(this.afterAppend);
  }

  // Made once, so that a put creates no functions of its own.
  private readonly appendJob = (entry: Entry<T>) => this.append(entry);
  private readonly compactJob = () => this.compact();
  private readonly afterAppend = (compact: boolean): Promise<void> | undefined =>
    compact ? this.queue.run(this.compactJob, undefined) : undefined;

  private async append(entry: Entry<T>): Promise<boolean> {
    const { key } = entry;
    const frame = entry.bytes!;
    entry.bytes = null;
    const offset = this.writePos;
    try {
      const file = this.openFile();
      try {
        await file.write(offset, frame);
        if (this.context.flushEveryPut) await file.flush();
      } catch (error) {
        // Cut what part of the frame may have reached the file; the next append overwrites it anyway.
        await file.truncate(offset).catch(() => undefined);
        throw error;
      }
    } catch (error) {
      this.undo(key, entry);
      throw error;
    }
    const ref = { offset, length: frame.length };
    this.writePos = offset + frame.length;
    entry.frame = ref;
    entry.previous = undefined;
    this.onDisk.set(key, ref);
    const wanted =
      !this.compactionAsked && this.superseded > 60 && this.superseded / this.index.size > 0.15;
    if (wanted) this.compactionAsked = true;
    return wanted;
  }

  /** Undoes a failed put, but only while its entry is still the key's current one. */
  private undo(key: StoreKey, entry: Entry<T>): void {
    entry.failed = true;
    if (this.index.get(key) !== entry) return;
    let restored = entry.previous;
    while (restored !== undefined && restored.failed) restored = restored.previous;
    entry.previous = undefined;
    if (entry.counted) this.superseded--;
    if (restored === undefined) {
      this.index.delete(key);
      this.emit({ key, value: undefined, deleted: true });
    } else {
      this.index.set(key, restored);
      this.emit({ key, value: restored.value, deleted: false });
    }
  }

  /** Rewrites the data file with only the latest frame of every key (copied as bytes, not decoded). */
  async compact(): Promise<void> {
    try {
      if (this.superseded === 0 || this.closing !== null) return;
      const { fileSystem: fs } = this.context;
      const names = StoreImpl.fileNames(this.name);
      const refs = [...this.onDisk.values()].sort((a, b) => a.offset - b.offset);
      const length = await this.copyFrames(refs, names.compaction);

      await this.openFile().close();
      this.file = null;
      let renamed = false;
      try {
        await fs.rename(names.compaction, names.data);
        renamed = true;
      } finally {
        try {
          this.file = await fs.open(names.data);
        } catch (error) {
          this.failure = error instanceof Error ? error : new Error(String(error));
        }
      }
      if (!renamed) return;
      let offset = 0;
      for (const ref of refs) {
        ref.offset = offset;
        offset += ref.length;
      }
      this.writePos = length;
      // Frames kept for keys whose newer put is still queued will be superseded by it.
      let pending = 0;
      for (const [key, entry] of this.index)
        if (entry.frame === null && this.onDisk.has(key)) pending++;
      this.superseded = pending;
    } finally {
      this.compactionAsked = false;
    }
  }

  private async copyFrames(refs: readonly FrameRef[], target: string): Promise<number> {
    const source = this.openFile();
    const out = await this.context.fileSystem.open(target, { create: true });
    let written = 0;
    try {
      await out.truncate(0);
      let i = 0;
      while (i < refs.length) {
        // Frames that follow each other on disk are copied as one run.
        const start = refs[i]!.offset;
        let end = start + refs[i]!.length;
        while (++i < refs.length && refs[i]!.offset === end) end += refs[i]!.length;
        for (let pos = start; pos < end; pos += COMPACTION_BLOCK_SIZE) {
          const want = Math.min(COMPACTION_BLOCK_SIZE, end - pos);
          const block = await source.read(pos, want);
          if (block.length < want) throw new Error('Could not compact box: Unexpected EOF.');
          await out.write(written, block);
          written += block.length;
        }
      }
      // The compacted file must be whole on disk before it replaces the data file.
      await out.flush();
      const size = await out.size();
      if (size !== written)
        throw new Error(`Could not compact box: wrote ${written} bytes, found ${size}.`);
    } catch (error) {
      await out.close().catch(() => undefined);
      await this.context.fileSystem.delete(target).catch(() => undefined);
      throw error;
    }
    await out.close();
    return written;
  }

  watch(listener: StoreListener<T>, options?: { key?: StoreKey }): () => void {
    const subscription = { listener, key: options?.key };
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  clear(): Promise<number> {
    if (this.closing !== null) return Promise.reject(this.closedError());
    const upTo = this.seq;
    return this.queue.run(async () => {
      const file = this.openFile();
      await file.truncate(0);
      await file.flush();
      this.writePos = 0;
      this.onDisk.clear();
      this.superseded = 0;
      const removed: StoreKey[] = [];
      for (const [key, entry] of this.index) {
        // Puts asked after this clear are kept; their frames follow the truncation.
        if (entry.seq <= upTo) removed.push(key);
        else {
          entry.previous = undefined;
          entry.counted = false;
        }
      }
      removed.sort(compareKeys);
      for (const key of removed) {
        this.index.delete(key);
        this.emit({ key, value: undefined, deleted: true });
      }
      return removed.length;
    }, undefined);
  }

  close(): Promise<void> {
    if (this.closing !== null) return this.closing;
    this.closing = this.queue.run(async () => {
      const file = this.file;
      this.file = null;
      try {
        await file?.close();
      } finally {
        await this.lock.release();
      }
    }, undefined);
    this.onClose(this.closing);
    return this.closing;
  }

  private openFile(): ByteFile {
    if (this.failure !== null) throw this.failure;
    if (this.file === null) throw this.closedError();
    return this.file;
  }

  private closedError(): StoreClosedError {
    return new StoreClosedError(`Store "${this.name}" is closed.`);
  }

  private emit(event: StoreEvent<T>): void {
    this.events.push(event);
    if (this.events.length === 1) queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    const events = this.events;
    this.events = [];
    for (const event of events) {
      for (const subscription of [...this.listeners]) {
        if (subscription.key !== undefined && subscription.key !== event.key) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          console.error(`A watcher of store "${this.name}" failed:`, error);
        }
      }
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
