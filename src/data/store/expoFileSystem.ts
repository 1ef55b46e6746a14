import { StoreLockedError } from './errors';
import { type ByteFile, type ByteFileSystem, checkFileName, type FileLock } from './fileSystem';

/** The part of expo-file-system's `FileHandle` used here. */
export interface ExpoFileHandle {
  offset: number | null;
  readonly size: number | null;
  readBytes(length: number): Uint8Array;
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

/** The part of expo-file-system's `File` used here. */
export interface ExpoFile {
  readonly name: string;
  readonly exists: boolean;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
  move(destination: ExpoFile, options?: { overwrite?: boolean }): Promise<void>;
  open(mode: 'rw'): ExpoFileHandle;
}

/** The documents directory, as files by name. */
export interface ExpoDirectory {
  /** Creates the directory and its parents when missing. */
  create(): void;
  file(name: string): ExpoFile;
}

const TRUNCATING = '.truncating';

/** Lock files held by this process; a lock file left by an earlier process never blocks. */
const heldHere = new Set<string>();

/**
 * Byte files over expo-file-system's `File` and `FileHandle`. The API cannot shorten a file, so
 * truncation writes the kept prefix to a side file and moves it over the original; a missing
 * file with its side file present (a move cut by a crash) is restored from it.
 */
export class ExpoFileSystem implements ByteFileSystem {
  constructor(readonly directory: ExpoDirectory) {}

  file(name: string): ExpoFile {
    checkFileName(name);
    return this.directory.file(name);
  }

  /** Finishes or drops a truncation that a crash interrupted. */
  async settle(name: string): Promise<void> {
    const side = this.file(name + TRUNCATING);
    if (!side.exists) return;
    if (this.file(name).exists) side.delete();
    else await side.move(this.file(name));
  }

  async ensureDirectory(): Promise<void> {
    this.directory.create();
  }

  async exists(name: string): Promise<boolean> {
    await this.settle(name);
    return this.file(name).exists;
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<ByteFile> {
    await this.settle(name);
    const file = this.file(name);
    if (!file.exists) {
      if (!options.create) throw new Error(`ENOENT: no such file ${name}`);
      file.create();
    }
    return new ExpoByteFile(this, name);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.file(from).move(this.file(to), { overwrite: true });
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  /** The app is one process: the lock is held in memory, and the lock file only marks it. */
  async tryLock(name: string): Promise<FileLock> {
    if (heldHere.has(name)) throw new StoreLockedError(`${name} is already held in this process.`);
    heldHere.add(name);
    try {
      this.file(name).create({ overwrite: true });
    } catch (error) {
      heldHere.delete(name);
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        heldHere.delete(name);
        await this.delete(name);
      },
    };
  }
}

class ExpoByteFile implements ByteFile {
  private handle: ExpoFileHandle | null = null;
  private closed = false;

  constructor(
    private readonly fs: ExpoFileSystem,
    private readonly name: string,
  ) {}

  private open(): ExpoFileHandle {
    if (this.closed) throw new Error(`${this.name} is closed.`);
    this.handle ??= this.fs.file(this.name).open('rw');
    return this.handle;
  }

  private release(): void {
    this.handle?.close();
    this.handle = null;
  }

  async size(): Promise<number> {
    return this.open().size ?? this.fs.file(this.name).size;
  }

  async readAll(): Promise<Uint8Array> {
    this.open();
    return this.fs.file(this.name).bytes();
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const handle = this.open();
    handle.offset = offset;
    return handle.readBytes(Math.max(0, Math.min(length, (handle.size ?? 0) - offset)));
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    const handle = this.open();
    handle.offset = position;
    // Hand the native side a buffer of its own, never a view into a larger one.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    handle.writeBytes(whole ? bytes : bytes.slice());
  }

  async truncate(length: number): Promise<void> {
    const size = await this.size();
    if (length >= size) {
      if (length > size) throw new Error('Growing a file by truncation is not supported.');
      return;
    }
    const prefix = length === 0 ? new Uint8Array(0) : await this.read(0, length);
    this.release();
    const side = this.fs.file(this.name + TRUNCATING);
    side.create({ overwrite: true });
    side.write(prefix);
    await side.move(this.fs.file(this.name), { overwrite: true });
  }

  async flush(): Promise<void> {
    // The API has no sync; each write has reached the OS when writeBytes returns.
    this.open();
  }

  async close(): Promise<void> {
    this.release();
    this.closed = true;
  }
}
