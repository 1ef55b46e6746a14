import { StoreLockedError } from './errors';
import { type ByteFile, type ByteFileSystem, checkFileName, type FileLock } from './fileSystem';

export type FileOperation =
  | 'ensureDirectory'
  | 'exists'
  | 'open'
  | 'rename'
  | 'delete'
  | 'tryLock'
  | 'size'
  | 'readAll'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close';

interface MemoryFile {
  /** What a reader sees now. */
  data: Uint8Array;
  /** What survives a power loss: the data at the last flush. */
  durable: Uint8Array;
}

export interface Fault {
  readonly operation: FileOperation;
  /** Only for this file name. */
  readonly name?: string;
  /** Fail the n-th matching call (1 = the next one); default 1. */
  readonly nth?: number;
  readonly error?: Error;
}

export class InjectedFault extends Error {
  override name = 'InjectedFault';
}

class SimulatedCrash extends Error {
  override name = 'SimulatedCrash';
}

/**
 * Byte files in memory with fault injection, for tests: fail a named operation, fail after a
 * number of written bytes (keeping the bytes before), or crash after a number of operations,
 * after which every call fails and `survivor()` gives the files a restarted process would find.
 */
export class MemoryFileSystem implements ByteFileSystem {
  readonly files = new Map<string, MemoryFile>();
  private readonly locks = new Set<string>();
  private faults: Array<Fault & { left: number }> = [];
  private bytesLeft = Infinity;
  private operationsLeft = Infinity;
  private crashed = false;
  /** Every operation in call order, as "operation name". */
  readonly journal: string[] = [];

  /** Fails the matching call of `fault.operation`. */
  fail(fault: Fault): this {
    this.faults.push({ ...fault, left: fault.nth ?? 1 });
    return this;
  }

  /** Writes fail once `bytes` more bytes have been written; the write that crosses keeps its first part. */
  failAfterBytes(bytes: number): this {
    this.bytesLeft = bytes;
    return this;
  }

  /** The process dies at the `operations + 1`-th operation from now: it does not happen (a write may tear). */
  crashAfter(operations: number): this {
    this.operationsLeft = operations;
    return this;
  }

  get hasCrashed(): boolean {
    return this.crashed;
  }

  /**
   * The files after a restart: with `powerLoss`, file contents are those of their last flush;
   * otherwise what was written. Renames and deletions have happened either way; locks are gone.
   */
  survivor(options: { powerLoss?: boolean } = {}): MemoryFileSystem {
    const next = new MemoryFileSystem();
    for (const [name, file] of this.files) {
      const data = options.powerLoss ? file.durable : file.data;
      next.files.set(name, { data: data.slice(), durable: data.slice() });
    }
    return next;
  }

  /** Sets a file's bytes as if they were on disk. */
  setFile(name: string, bytes: Uint8Array): void {
    this.files.set(name, { data: bytes.slice(), durable: bytes.slice() });
  }

  fileBytes(name: string): Uint8Array | undefined {
    return this.files.get(name)?.data;
  }

  private enter(operation: FileOperation, name: string): void {
    if (this.crashed) throw new SimulatedCrash('The process has ended.');
    if (this.operationsLeft-- <= 0) {
      this.crashed = true;
      throw new SimulatedCrash(`Crash at ${operation} ${name}.`);
    }
    this.journal.push(`${operation} ${name}`);
    let firing: Fault | undefined;
    for (const fault of this.faults) {
      const matches =
        fault.operation === operation && (fault.name === undefined || fault.name === name);
      if (matches && --fault.left === 0) firing ??= fault;
    }
    if (firing !== undefined) {
      this.faults = this.faults.filter((f) => f.left > 0);
      throw firing.error ?? new InjectedFault(`Injected failure of ${operation} ${name}.`);
    }
  }

  private file(name: string): MemoryFile {
    const file = this.files.get(name);
    if (file === undefined) throw new Error(`ENOENT: no such file ${name}`);
    return file;
  }

  async ensureDirectory(): Promise<void> {
    this.enter('ensureDirectory', '');
  }

  async exists(name: string): Promise<boolean> {
    this.enter('exists', name);
    return this.files.has(name);
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<ByteFile> {
    checkFileName(name);
    this.enter('open', name);
    if (!this.files.has(name)) {
      if (!options.create) throw new Error(`ENOENT: no such file ${name}`);
      this.files.set(name, { data: new Uint8Array(0), durable: new Uint8Array(0) });
    }
    return new MemoryByteFile(this, name);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(to);
    this.enter('rename', `${from} ${to}`);
    const file = this.file(from);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async delete(name: string): Promise<void> {
    this.enter('delete', name);
    this.files.delete(name);
  }

  async tryLock(name: string): Promise<FileLock> {
    this.enter('tryLock', name);
    if (this.locks.has(name)) throw new StoreLockedError(`${name} is held by another holder.`);
    this.locks.add(name);
    if (!this.files.has(name))
      this.files.set(name, { data: new Uint8Array(0), durable: new Uint8Array(0) });
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        this.locks.delete(name);
        this.files.delete(name);
      },
    };
  }

  /** Used by the files: runs the operation's checks, then gives the file. */
  access(operation: FileOperation, name: string): MemoryFile {
    this.enter(operation, name);
    return this.file(name);
  }

  check(operation: FileOperation, name: string): void {
    this.enter(operation, name);
  }

  /** Counts written bytes against `failAfterBytes`; returns how many of `n` may be written. */
  allowance(n: number): number {
    const allowed = Math.min(n, this.bytesLeft);
    this.bytesLeft -= allowed;
    return allowed;
  }

  /** Whether the next write tears: the crash counter is at this write. */
  get crashesNow(): boolean {
    return this.operationsLeft <= 0 && !this.crashed;
  }
}

class MemoryByteFile implements ByteFile {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly name: string,
  ) {}

  private get(operation: FileOperation): MemoryFile {
    if (this.closed && operation !== 'close') throw new Error(`${this.name} is closed.`);
    return this.fs.access(operation, this.name);
  }

  async size(): Promise<number> {
    return this.get('size').data.length;
  }

  async readAll(): Promise<Uint8Array> {
    return this.get('readAll').data.slice();
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    return this.get('read').data.slice(offset, offset + length);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    if (this.fs.crashesNow) {
      // A write cut by the crash leaves its first half.
      const file = this.fs.files.get(this.name);
      if (file !== undefined) place(file, position, bytes.subarray(0, bytes.length >> 1));
    }
    const file = this.get('write');
    const allowed = this.fs.allowance(bytes.length);
    place(file, position, bytes.subarray(0, allowed));
    if (allowed < bytes.length) throw new InjectedFault(`No space left writing ${this.name}.`);
  }

  async truncate(length: number): Promise<void> {
    const file = this.get('truncate');
    if (length < file.data.length) file.data = file.data.slice(0, length);
    else if (length > file.data.length) place(file, length, new Uint8Array(0));
  }

  async flush(): Promise<void> {
    const file = this.get('flush');
    file.durable = file.data.slice();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.fs.check('close', this.name);
  }
}

function place(file: MemoryFile, position: number, bytes: Uint8Array): void {
  const end = position + bytes.length;
  if (end > file.data.length) {
    const grown = new Uint8Array(end);
    grown.set(file.data);
    file.data = grown;
  }
  file.data.set(bytes, position);
}
