import { type Codec, CodecRegistry } from './codec';
import { type ByteFileSystem } from './fileSystem';
import { type Store, StoreImpl } from './store';

export interface RecordStoreOptions {
  readonly fileSystem: ByteFileSystem;
  readonly registry?: CodecRegistry;
  /** Where the console messages of opening go ("Recovering corrupted box." and the like). */
  readonly log?: (message: string) => void;
  readonly now?: () => number;
  /** Flush the data file after every put (default true): an acknowledged put then survives power loss. */
  readonly flushEveryPut?: boolean;
  /**
   * Where problems go that the store got past by itself but that lost data, such as damaged
   * bytes that opening cut off and could not keep aside (`RecoveryLossError`); the app sends
   * them to crash reporting as non-fatal. They are logged in any case.
   */
  readonly reportError?: (error: Error) => void;
}

/** The record store: codecs, and the named stores over one directory of byte files. */
export class RecordStore {
  readonly registry: CodecRegistry;
  private readonly fileSystem: ByteFileSystem;
  private readonly log: (message: string) => void;
  private readonly now: () => number;
  private readonly flushEveryPut: boolean;
  private readonly reportError: (error: Error) => void;
  private readonly stores = new Map<string, Promise<StoreImpl<unknown>>>();
  /** Stores being closed: a new opening of the name waits until the files are let go. */
  private readonly closing = new Map<string, Promise<void>>();

  constructor(options: RecordStoreOptions) {
    this.fileSystem = options.fileSystem;
    this.registry = options.registry ?? new CodecRegistry();
    this.log = options.log ?? ((message) => console.log(message));
    this.now = options.now ?? Date.now;
    this.flushEveryPut = options.flushEveryPut ?? true;
    this.reportError = options.reportError ?? (() => undefined);
  }

  /**
   * Registers the codec under its type id (0 to 223; "TypeId <id> not allowed." otherwise, and an
   * id can be taken once). Register every codec before the first store opens.
   */
  registerCodec<T>(codec: Codec<T>): void {
    this.registry.register(codec);
  }

  /** Opens the store `name` (lower-cased); the same name, open or being opened, gives the same store. */
  open<T>(name: string): Promise<Store<T>> {
    const key = name.toLowerCase();
    const known = this.stores.get(key);
    if (known !== undefined) return known as Promise<StoreImpl<T>>;
    const context = {
      fileSystem: this.fileSystem,
      registry: this.registry,
      log: this.log,
      now: this.now,
      flushEveryPut: this.flushEveryPut,
      reportError: this.reportError,
    };
    const onClose = (closed: Promise<void>) => {
      if (this.stores.get(key) === opening) this.stores.delete(key);
      const settled = closed.catch(() => undefined);
      this.closing.set(key, settled);
      void settled.then(() => {
        if (this.closing.get(key) === settled) this.closing.delete(key);
      });
    };
    const closing = this.closing.get(key);
    const opening =
      closing === undefined
        ? StoreImpl.open<unknown>(key, context, onClose)
        : closing.then(() => StoreImpl.open<unknown>(key, context, onClose));
    this.stores.set(key, opening);
    opening.catch(() => {
      if (this.stores.get(key) === opening) this.stores.delete(key);
    });
    return opening as Promise<StoreImpl<T>>;
  }

  isOpen(name: string): boolean {
    return this.stores.has(name.toLowerCase());
  }
}
