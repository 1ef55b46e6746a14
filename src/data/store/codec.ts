import type { ByteReader, ByteWriter } from './bytes';
import type { FieldKind, Fit } from './fieldKind';

/** Writes tagged values inside a codec's payload. */
export interface ValueWriter {
  readonly out: ByteWriter;
  /**
   * One tagged value, its tag chosen by the value's own kind; throws `UnstorableValueError` for
   * a value that would not read back as it is.
   */
  value(value: unknown): void;
  /** Before writing a list, map or registered value of one's own: fails past the nesting limit. */
  enter(): void;
  /** After it. */
  leave(): void;
}

/** Reads tagged values inside a codec's payload. */
export interface ValueReader {
  readonly input: ByteReader;
  /** The bytes have passed `check` already, so a reader may skip its own checks. */
  readonly checked: boolean;
  /** One tagged value; integers, reals and the other kinds as described in `values.ts`. */
  value(): unknown;
  /**
   * Reads past one tagged value without building it, telling whether it fits `kind` (or is
   * null); throws `DecodeError` when its bytes cannot be read at all.
   */
  check(kind: FieldKind): Fit;
}

/** What the inspector prints for a stored record or enumeration member. */
export type CodecDescription =
  { readonly fields: ReadonlyArray<readonly [number, unknown]> } | { readonly position: number };

/**
 * A codec of one record or enumeration type, stored under tag `typeId + 32`. The members that
 * take a `T` are methods, which TypeScript compares bivariantly: that is what makes every
 * `Codec<T>` an `AnyCodec` without a cast. Keep them methods.
 */
export interface Codec<T = unknown> {
  readonly typeId: number;
  readonly name: string;
  readonly kind: 'record' | 'enumeration';
  /** When given, a value whose constructor is exactly this class is written by this codec first. */
  readonly type?: abstract new (...args: never[]) => unknown;
  is(value: unknown): value is T;
  /** The payload after the tag. */
  write(writer: ValueWriter, value: T): void;
  /** Reads the payload after the tag; throws `DecodeError` when it is undecodable. */
  read(reader: ValueReader): T;
  /**
   * Reads past the payload without building the value, throwing exactly where `read` would
   * (used for superseded frames at opening). Without it, `read` runs and its result is dropped.
   */
  check?(reader: ValueReader): void;
  describe(value: T): CodecDescription;
}

/** A codec of any value type: what registration and field kinds take. */
export type AnyCodec = Codec<unknown>;

const MAX_TYPE_ID = 223;

/** The registered codecs, by type id and in registration order. */
export class CodecRegistry {
  // An array, not a map: every record tag at opening is looked up here.
  private readonly byId: (AnyCodec | undefined)[] = new Array<AnyCodec | undefined>(
    MAX_TYPE_ID + 1,
  ).fill(undefined);
  private readonly ordered: AnyCodec[] = [];

  register<T>(codec: Codec<T>): void {
    const id = codec.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${id} not allowed.`);
    }
    const taken = this.byId[id];
    if (taken !== undefined) {
      throw new Error(`TypeId ${id} is already registered (${taken.name}).`);
    }
    this.byId[id] = codec;
    this.ordered.push(codec);
  }

  byTypeId(typeId: number): AnyCodec | undefined {
    return this.byId[typeId];
  }

  /** The codec of exactly the value's class, else the first registered one that accepts it. */
  forValue(value: unknown): AnyCodec | undefined {
    if (typeof value === 'object' && value !== null) {
      const ctor = (value as { constructor?: unknown }).constructor;
      for (const codec of this.ordered)
        if (codec.type !== undefined && codec.type === ctor) return codec;
    }
    for (const codec of this.ordered) if (codec.is(value)) return codec;
    return undefined;
  }

  get codecs(): readonly AnyCodec[] {
    return this.ordered;
  }
}
