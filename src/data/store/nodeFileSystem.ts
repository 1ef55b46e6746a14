// Node only (tests, scripts, the benchmark); the app bundle never imports this file.
import { constants, promises as fsp } from 'fs';
import * as path from 'path';

import { StoreLockedError } from './errors';
import { type ByteFile, type ByteFileSystem, checkFileName, type FileLock } from './fileSystem';

/** Lock files held by this process, by full path: a second holder here is refused too. */
const heldHere = new Set<string>();

/** Byte files in one directory, through `fs/promises` with positional writes. */
export class NodeFileSystem implements ByteFileSystem {
  constructor(readonly directory: string) {}

  private path(name: string): string {
    checkFileName(name);
    return path.join(this.directory, name);
  }

  async ensureDirectory(): Promise<void> {
    await fsp.mkdir(this.directory, { recursive: true });
  }

  async exists(name: string): Promise<boolean> {
    try {
      await fsp.access(this.path(name), constants.F_OK);
      return true;
    } catch (error) {
      if (isCode(error, 'ENOENT')) return false;
      throw error;
    }
  }

  async open(name: string, options: { create?: boolean } = {}): Promise<ByteFile> {
    const file = this.path(name);
    try {
      return new NodeByteFile(await fsp.open(file, 'r+'));
    } catch (error) {
      if (!options.create || !isCode(error, 'ENOENT')) throw error;
    }
    // 'a+' creates without truncating; the file is then reopened without append mode.
    await (await fsp.open(file, 'a+')).close();
    return new NodeByteFile(await fsp.open(file, 'r+'));
  }

  async rename(from: string, to: string): Promise<void> {
    await fsp.rename(this.path(from), this.path(to));
    await this.syncDirectory();
  }

  async delete(name: string): Promise<void> {
    await fsp.rm(this.path(name), { force: true });
  }

  /** Makes a rename durable; not every platform can open a directory, so it is best effort. */
  private async syncDirectory(): Promise<void> {
    let handle: fsp.FileHandle | undefined;
    try {
      handle = await fsp.open(this.directory, 'r');
      await handle.sync();
    } catch {
      // Directories cannot be synced here.
    } finally {
      await handle?.close().catch(() => undefined);
    }
  }

  /**
   * The lock file holds the holder's process id. A lock whose process no longer runs is stale
   * and is taken over; a live one refuses.
   */
  async tryLock(name: string): Promise<FileLock> {
    const file = this.path(name);
    if (heldHere.has(file)) throw new StoreLockedError(`${name} is already held in this process.`);
    const me = String(process.pid);
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        const handle = await fsp.open(file, 'wx');
        try {
          await handle.writeFile(me);
        } finally {
          await handle.close();
        }
        return this.held(file);
      } catch (error) {
        if (!isCode(error, 'EEXIST')) throw error;
      }
      const holder = Number.parseInt(await fsp.readFile(file, 'utf8').catch(() => ''), 10);
      if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isAlive(holder)) {
        throw new StoreLockedError(`${name} is held by process ${holder}.`);
      }
      // Stale: take it over through a rename, then check that ours is the one that stayed.
      const mine = `${file}.${me}.tmp`;
      await fsp.writeFile(mine, me);
      await fsp.rename(mine, file);
      if ((await fsp.readFile(file, 'utf8').catch(() => '')) === me) return this.held(file);
    }
    throw new StoreLockedError(`${name} could not be taken.`);
  }

  private held(file: string): FileLock {
    heldHere.add(file);
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        heldHere.delete(file);
        await fsp.rm(file, { force: true });
      },
    };
  }
}

class NodeByteFile implements ByteFile {
  constructor(private readonly handle: fsp.FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async readAll(): Promise<Uint8Array> {
    const size = await this.size();
    // Every byte is read over, so the zero-fill of a plain Uint8Array is skipped; a plain view
    // of it is returned, since Buffer's slice() would share memory.
    const unfilled = Buffer.allocUnsafeSlow(size);
    const bytes = new Uint8Array(unfilled.buffer, unfilled.byteOffset, size);
    let done = 0;
    while (done < size) {
      const { bytesRead } = await this.handle.read(bytes, done, size - done, done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === size ? bytes : bytes.subarray(0, done);
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await this.handle.read(bytes, done, length - done, offset + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === length ? bytes : bytes.subarray(0, done);
  }

  async write(position: number, bytes: Uint8Array): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(
        bytes,
        done,
        bytes.length - done,
        position + done,
      );
      done += bytesWritten;
      if (bytesWritten === 0) throw new Error('The file system took no bytes.');
    }
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return isCode(error, 'EPERM');
  }
}

function isCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}
