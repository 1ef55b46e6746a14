import { ByteReader, ByteWriter } from './bytes';
import { type CodecRegistry, type ValueReader, type ValueWriter } from './codec';
import { DecodeError, UnstorableValueError, within } from './errors';
import { type FieldKind, type Fit, Fits as FITS, isCodecKind } from './fieldKind';
import {
  DateTime,
  isIntegerValue,
  isRealValue,
  MAX_NESTING as NESTING,
  Real,
  Tag as TAGS,
  typeNameOf,
} from './values';

// Bound once here: decoding reads these for every value, and a loader may make imports getters.
const Tag = TAGS;
const Fits = FITS;
const MAX_NESTING = NESTING;

/** Writes tagged values by their own kind (the untyped rule of `values.ts`). */
export class TaggedWriter implements ValueWriter {
  private depth = 0;

  constructor(
    readonly registry: CodecRegistry,
    readonly out: ByteWriter = new ByteWriter(),
  ) {}

  enter(): void {
    if (++this.depth > MAX_NESTING) throw tooDeepToWrite();
  }

  leave(): void {
    this.depth--;
  }

  value(value: unknown): void {
    const out = this.out;
    if (value === null) {
      out.byte(Tag.null);
    } else if (typeof value === 'number') {
      out.byte(Number.isInteger(value) ? Tag.integer : Tag.real);
      out.float64(value);
    } else if (value instanceof Real) {
      out.byte(Tag.real);
      out.float64(value.value);
    } else if (typeof value === 'boolean') {
      out.byte(Tag.flag);
      out.byte(value ? 1 : 0);
    } else if (typeof value === 'string') {
      out.byte(Tag.text);
      out.text(value);
    } else if (value instanceof Uint8Array) {
      out.byte(Tag.bytes);
      out.uint32(value.length);
      out.bytes(value);
    } else if (Array.isArray(value)) {
      this.list(value);
    } else if (value instanceof Map) {
      this.map(value);
    } else if (value instanceof DateTime) {
      out.byte(Tag.dateTime);
      out.float64(value.millisecondsSinceEpoch);
      out.byte(value.isUtc ? 1 : 0);
    } else if (value === undefined) {
      throw new UnstorableValueError('is undefined, which would come back as null');
    } else if (typeof value === 'bigint') {
      throw unstorableBigint();
    } else {
      const codec = this.registry.forValue(value);
      if (codec === undefined) {
        throw new UnstorableValueError(`is of type ${typeNameOf(value)}, which no codec writes`);
      }
      out.byte(codec.typeId + Tag.firstCodec);
      this.enter();
      codec.write(this, value);
      this.depth--;
    }
  }

  /** A list by its elements: all integers 6, all reals 7, all flags 8, all texts 9, else 10. */
  private list(list: readonly unknown[]): void {
    this.enter();
    const out = this.out;
    const n = list.length;
    const tag = listTag(list);
    out.byte(tag);
    out.uint32(n);
    let i = 0;
    try {
      switch (tag) {
        case Tag.integerList:
        case Tag.realList:
          for (; i < n; i++) out.float64(Number(list[i]));
          break;
        case Tag.flagList:
          for (; i < n; i++) out.byte(list[i] ? 1 : 0);
          break;
        case Tag.textList:
          for (; i < n; i++) out.text(list[i] as string);
          break;
        default:
          for (; i < n; i++) {
            const e = list[i];
            if (e === undefined) throw missingElement(list, i);
            this.value(e);
          }
      }
    } catch (error) {
      throw within(error, `[${i}]`);
    }
    this.depth--;
  }

  private map(map: ReadonlyMap<unknown, unknown>): void {
    const out = this.out;
    out.byte(Tag.map);
    out.uint32(map.size);
    this.enter();
    for (const [k, v] of map) {
      try {
        this.value(k);
      } catch (error) {
        throw within(error, `[key ${entryName(k)}]`);
      }
      try {
        this.value(v);
      } catch (error) {
        throw within(error, `[${entryName(k)}]`);
      }
    }
    this.depth--;
  }
}

/** The tag of a list; a hole or undefined element makes it a general list, which refuses it. */
function listTag(list: readonly unknown[]): number {
  const n = list.length;
  if (n === 0) return Tag.list;
  const first = list[0];
  let i = 1;
  if (isIntegerValue(first)) {
    while (i < n && isIntegerValue(list[i])) i++;
    return i === n ? Tag.integerList : Tag.list;
  }
  if (isRealValue(first)) {
    while (i < n && isRealValue(list[i])) i++;
    return i === n ? Tag.realList : Tag.list;
  }
  if (typeof first === 'boolean') {
    while (i < n && typeof list[i] === 'boolean') i++;
    return i === n ? Tag.flagList : Tag.list;
  }
  if (typeof first === 'string') {
    while (i < n && typeof list[i] === 'string') i++;
    return i === n ? Tag.textList : Tag.list;
  }
  return Tag.list;
}

/** Why element `i` (undefined) cannot be written: a list written with fewer elements than its count reads as damaged. */
export function missingElement(list: readonly unknown[], i: number): UnstorableValueError {
  return new UnstorableValueError(
    i in list ? 'is undefined, which would come back as null' : 'is a hole in the list',
  );
}

export function unstorableBigint(): UnstorableValueError {
  return new UnstorableValueError(
    'is a bigint, which the store writes only as a double and would come back changed',
  );
}

function tooDeepToWrite(): UnstorableValueError {
  return new UnstorableValueError(`is nested deeper than ${MAX_NESTING} levels`);
}

/** A map key as the place of an error names it. */
export function entryName(key: unknown): string {
  return typeof key === 'object' || typeof key === 'function'
    ? `<${typeNameOf(key)}>`
    : String(key);
}

/** Reads tagged values; throws `DecodeError` on anything the format does not allow. */
export class TaggedReader implements ValueReader {
  checked = false;
  /** Lists, maps and registered values around the current one; reset before each frame. */
  depth = 0;

  constructor(
    readonly registry: CodecRegistry,
    readonly input: ByteReader,
  ) {}

  value(): unknown {
    const input = this.input;
    const tag = input.byte();
    // Literal labels (the tags of `Tag`) let the engine jump straight to the case.
    switch (tag) {
      case 0: // null
        return null;
      case 1: // integer
        return integerOf(input.float64());
      case 2: // real
        return realOf(input.float64());
      case 3: // flag
        return input.byte() !== 0;
      case 4: // text
        return input.text();
      case 5: // bytes
        return input.bytesCopy(input.count(1));
      case 6: {
        // integerList
        const n = input.count(8);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        const list = new Array<number>(n);
        for (let i = 0; i < n; i++) list[i] = integerOf(input.float64());
        return list;
      }
      case 7: {
        // realList
        const n = input.count(8);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        const list = new Array<number | Real>(n);
        for (let i = 0; i < n; i++) list[i] = realOf(input.float64());
        return list;
      }
      case 8: {
        // flagList
        const n = input.count(1);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        const list = new Array<boolean>(n);
        for (let i = 0; i < n; i++) list[i] = input.byte() !== 0;
        return list;
      }
      case 9: {
        // textList
        const n = input.count(4);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        const list = new Array<string>(n);
        for (let i = 0; i < n; i++) list[i] = input.text();
        return list;
      }
      case 10: {
        // list
        const n = input.count(1);
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        const list = new Array<unknown>(n);
        for (let i = 0; i < n; i++) list[i] = this.value();
        this.depth--;
        return list;
      }
      case 11: {
        // map
        const n = input.count(2);
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.value();
          map.set(k, this.value());
        }
        this.depth--;
        return map;
      }
      case 16: // localDateTime
        return dateTimeOf(input.float64(), false);
      case 17: // bigInteger
        return bigIntegerOf(input.utf8(input.byte()));
      case 18: {
        // dateTime
        const ms = input.float64();
        // Like flags, any non-zero zone byte reads as UTC.
        return dateTimeOf(ms, input.byte() !== 0);
      }
      default: {
        const codec =
          tag >= Tag.firstCodec ? this.registry.byTypeId(tag - Tag.firstCodec) : undefined;
        if (codec === undefined) throw new DecodeError(`Unknown tag ${tag}.`);
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        const value = codec.read(this);
        this.depth--;
        return value;
      }
    }
  }

  check(kind: FieldKind): Fit {
    const input = this.input;
    const tag = input.byte();
    // Literal labels (the tags of `Tag`) let the engine jump straight to the case.
    switch (tag) {
      case 0: // null
        return Fits.null;
      case 1: // integer
        integerOf(input.float64());
        return fitsScalar(kind, 'integer');
      case 2: // real
        input.float64();
        return fitsScalar(kind, 'real');
      case 3: // flag
        input.byte();
        return fitsScalar(kind, 'flag');
      case 4: // text
        input.skipText();
        return fitsScalar(kind, 'text');
      case 5: {
        // bytes
        const n = input.count(1);
        input.pos += n;
        return kind === 'bytes' ? Fits.yes : fitsPacked(kind, n, 'integer');
      }
      case 6: {
        // integerList
        const n = input.count(8);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        for (let i = 0; i < n; i++) integerOf(input.float64());
        return fitsPacked(kind, n, 'integer');
      }
      case 7: {
        // realList
        const n = input.count(8);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        input.pos += 8 * n;
        return fitsPacked(kind, n, 'real');
      }
      case 8: {
        // flagList
        const n = input.count(1);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        input.pos += n;
        return fitsPacked(kind, n, 'flag');
      }
      case 9: {
        // textList
        const n = input.count(4);
        if (this.depth >= MAX_NESTING) throw tooDeepToRead();
        for (let i = 0; i < n; i++) input.skipText();
        return fitsPacked(kind, n, 'text');
      }
      case 10: {
        // list
        const n = input.count(1);
        const isList = typeof kind === 'object' && 'list' in kind;
        const element: FieldKind = isList ? kind.list : 'any';
        let fit: Fit = isList || kind === 'any' ? Fits.yes : Fits.no;
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        for (let i = 0; i < n; i++) {
          const e = this.check(element);
          if (e === Fits.no || (e === Fits.null && element !== 'any')) fit = Fits.no;
        }
        this.depth--;
        return fit;
      }
      case 11: {
        // map
        const n = input.count(2);
        const isMap = typeof kind === 'object' && 'map' in kind;
        const [keyKind, valueKind]: readonly [FieldKind, FieldKind] = isMap
          ? kind.map
          : ['any', 'any'];
        let fit: Fit = isMap || kind === 'any' ? Fits.yes : Fits.no;
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        for (let i = 0; i < n; i++) {
          const k = this.check(keyKind);
          const v = this.check(valueKind);
          if (k === Fits.no || (k === Fits.null && keyKind !== 'any')) fit = Fits.no;
          if (v === Fits.no || (v === Fits.null && valueKind !== 'any')) fit = Fits.no;
        }
        this.depth--;
        return fit;
      }
      case 16: // localDateTime
        dateTimeOf(input.float64(), false);
        return fitsScalar(kind, 'dateTime');
      case 17: // bigInteger
        bigIntegerOf(input.utf8(input.byte()));
        return kind === 'any' ? Fits.yes : Fits.no;
      case 18: // dateTime
        dateTimeOf(input.float64(), false);
        input.byte();
        return fitsScalar(kind, 'dateTime');
      default: {
        const codec =
          tag >= Tag.firstCodec ? this.registry.byTypeId(tag - Tag.firstCodec) : undefined;
        if (codec === undefined) throw new DecodeError(`Unknown tag ${tag}.`);
        if (++this.depth > MAX_NESTING) throw tooDeepToRead();
        if (codec.check !== undefined) codec.check(this);
        else codec.read(this);
        this.depth--;
        return kind === 'any' || (isCodecKind(kind) && kind.typeId === codec.typeId)
          ? Fits.yes
          : Fits.no;
      }
    }
  }
}

function tooDeepToRead(): DecodeError {
  return new DecodeError(`Nested deeper than ${MAX_NESTING} levels.`);
}

function fitsScalar(kind: FieldKind, is: FieldKind): Fit {
  return kind === is || kind === 'any' ? Fits.yes : Fits.no;
}

/** Whether a packed list of `element`s (n of them) fits `kind`. */
function fitsPacked(kind: FieldKind, n: number, element: FieldKind): Fit {
  if (kind === 'any') return Fits.yes;
  if (typeof kind !== 'object' || !('list' in kind)) return Fits.no;
  return n === 0 || kind.list === element || kind.list === 'any' ? Fits.yes : Fits.no;
}

function integerOf(v: number): number {
  if (!Number.isFinite(v)) throw new DecodeError('Integer is not finite.');
  return Math.trunc(v);
}

function realOf(v: number): number | Real {
  return Number.isInteger(v) ? new Real(v) : v;
}

function dateTimeOf(ms: number, isUtc: boolean): DateTime {
  try {
    return new DateTime(ms, isUtc);
  } catch {
    throw new DecodeError('Date-time out of range.');
  }
}

function bigIntegerOf(text: string): bigint {
  if (!/^[-+]?[0-9]+$/.test(text)) throw new DecodeError('Malformed big integer.');
  return BigInt(text);
}

/** The bytes of one tagged value. */
export function encodeValue(registry: CodecRegistry, value: unknown): Uint8Array {
  const writer = new TaggedWriter(registry);
  writer.value(value);
  return writer.out.result();
}

/** One tagged value that fills `bytes` exactly. */
export function decodeValue(registry: CodecRegistry, bytes: Uint8Array): unknown {
  const reader = new TaggedReader(registry, new ByteReader(bytes));
  const value = reader.value();
  if (reader.input.remaining !== 0) throw new DecodeError('Bytes left after the value.');
  return value;
}
