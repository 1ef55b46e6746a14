/**
 * The byte files under the store: one flat directory of named files. Names are plain file
 * names (no separators). Every operation may fail; a failed write may leave part of its bytes.
 */
export interface ByteFileSystem {
  /** Creates the directory and its parents when missing. */
  ensureDirectory(): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Opens a file for reading and positional writing; `create` makes a missing file empty. */
  open(name: string, options?: { create?: boolean }): Promise<ByteFile>;
  /** Renames `from` to `to`, replacing `to` when it exists. Both must be closed. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; nothing happens when it is missing. */
  delete(name: string): Promise<void>;
  /**
   * Takes an exclusive lock named after `name` without waiting, creating the lock file.
   * Fails with `StoreLockedError` while another live holder has it; a lock left behind by a
   * process that ended never blocks.
   */
  tryLock(name: string): Promise<FileLock>;
  /**
   * Optional: what `openForLoad` does, in one step, for a file system where every call above
   * costs a round trip of its own. It must leave the files exactly as `openForLoad` would.
   */
  openForLoad?(files: StoreFiles): Promise<LoadedFile>;
}

/** A store's data file, and the file a compaction writes before it takes the data file's place. */
export interface StoreFiles {
  readonly data: string;
  readonly compaction: string;
}

/** A store's data file, open, with the bytes it held. */
export interface LoadedFile {
  readonly file: ByteFile;
  readonly bytes: Uint8Array;
  /** The data file was missing, and the compaction file became the data file. */
  readonly restored: boolean;
}

/**
 * Settles what an interrupted compaction left behind, then opens the data file (creating it
 * when there is none) and reads it whole. A compaction file beside a data file was never
 * finished, so it goes; one alone is a finished compaction, so it becomes the data file.
 */
export async function openForLoad(fs: ByteFileSystem, files: StoreFiles): Promise<LoadedFile> {
  if (fs.openForLoad !== undefined) return fs.openForLoad(files);
  let restored = false;
  if (await fs.exists(files.data)) {
    if (await fs.exists(files.compaction)) await fs.delete(files.compaction);
  } else if (await fs.exists(files.compaction)) {
    await fs.rename(files.compaction, files.data);
    restored = true;
  }
  const file = await fs.open(files.data, { create: true });
  try {
    return { file, bytes: await file.readAll(), restored };
  } catch (error) {
    await file.close().catch(() => undefined);
    throw error;
  }
}

export interface ByteFile {
  size(): Promise<number>;
  readAll(): Promise<Uint8Array>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position` (never in append mode). */
  write(position: number, bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Resolves when what was written has reached the disk. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  /** Releases the lock and deletes the lock file. */
  release(): Promise<void>;
}

/** Rejects names that could leave the store directory. */
export function checkFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
