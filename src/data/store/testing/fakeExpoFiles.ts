import { type ExpoDirectory, type ExpoFile, type ExpoFileHandle } from '../expoFileSystem';

/**
 * The documents directory of expo-file-system in memory, with the same surface the store uses.
 * `crashInMove` makes the next overwriting move delete its target and then fail, as a process
 * killed between the two steps would leave it.
 */
export class FakeExpoDirectory implements ExpoDirectory {
  readonly files = new Map<string, Uint8Array>();
  created = false;
  crashInMove = false;

  create(): void {
    this.created = true;
  }

  file(name: string): ExpoFile {
    const files = this.files;
    const killedInMove = () => {
      const killed = this.crashInMove;
      this.crashInMove = false;
      return killed;
    };
    const need = () => {
      const bytes = files.get(name);
      if (bytes === undefined) throw new Error(`No file ${name}`);
      return bytes;
    };
    return {
      name,
      get exists() {
        return files.has(name);
      },
      get size() {
        return files.get(name)?.length ?? 0;
      },
      bytes: async () => need().slice(),
      create(options) {
        if (files.has(name) && !options?.overwrite) throw new Error(`${name} exists`);
        files.set(name, new Uint8Array(0));
      },
      write(content) {
        files.set(name, content.slice());
      },
      delete() {
        need();
        files.delete(name);
      },
      async move(destination, options) {
        const bytes = need();
        if (files.has(destination.name)) {
          if (!options?.overwrite) throw new Error(`${destination.name} exists`);
          files.delete(destination.name);
          if (killedInMove()) throw new Error('Killed during move.');
        }
        files.delete(name);
        files.set(destination.name, bytes);
      },
      open(): ExpoFileHandle {
        need();
        let open = true;
        const handle: ExpoFileHandle = {
          offset: 0,
          get size() {
            return open ? need().length : null;
          },
          readBytes(length) {
            const at = handle.offset ?? 0;
            const out = need().slice(at, at + length);
            handle.offset = at + out.length;
            return out;
          },
          writeBytes(bytes) {
            const at = handle.offset ?? 0;
            const old = need();
            const next = new Uint8Array(Math.max(old.length, at + bytes.length));
            next.set(old);
            next.set(bytes, at);
            files.set(name, next);
            handle.offset = at + bytes.length;
          },
          close() {
            open = false;
          },
        };
        return handle;
      },
    };
  }
}

/** The part of the Web Locks API the store uses: exclusive locks, asked for without waiting. */
export class FakeLockManager {
  private readonly held = new Set<string>();

  async request(
    name: string,
    _options: { mode?: 'exclusive'; ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown> {
    if (this.held.has(name)) return callback(null);
    this.held.add(name);
    try {
      return await callback({ name, mode: 'exclusive' });
    } finally {
      this.held.delete(name);
    }
  }
}
