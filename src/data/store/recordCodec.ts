import { type Codec, type CodecDescription, type ValueReader, type ValueWriter } from './codec';
import { DecodeError, UnstorableValueError, within } from './errors';
import {
  type FieldKind,
  Fits as FITS,
  isCodecKind,
  kindName,
  listOf,
  type MapKind,
} from './fieldKind';
import { entryName, missingElement, unstorableBigint } from './valueCodec';
import { DateTime, isIntegerValue, Real, Tag as TAGS } from './values';

// Bound once here: decoding reads these for every value, and a loader may make imports getters.
const Tag = TAGS;
const Fits = FITS;
/** A field not met in the payload yet. */
const UNSEEN = 3;

export { type FieldKind, listOf, mapOf } from './fieldKind';

export interface FieldSpec<K extends string = string> {
  /** 0 to 255, unique within the record. */
  readonly number: number;
  readonly key: K;
  readonly kind: FieldKind;
  /** Reading fails when a required field is absent or null; an optional one reads as null. */
  readonly required?: boolean;
}

/** The fields read from a record payload by key: null for an optional field holding nothing. */
type FieldValues = Readonly<Record<string, unknown>>;

export interface RecordCodecSpec<T> {
  readonly typeId: number;
  readonly name: string;
  readonly is: (value: unknown) => value is T;
  readonly fields: readonly FieldSpec[];
  /** Builds the record from its read fields, each already checked against its kind. */
  readonly create: (fields: FieldValues) => T;
  readonly type?: abstract new (...args: never[]) => unknown;
}

export interface RecordCodec<T> extends Codec<T> {
  readonly kind: 'record';
  readonly fields: readonly FieldSpec[];
}

/**
 * A codec from a field schema. It writes the count of fields, then every field in ascending
 * number (the field number byte and its tagged value, null as tag 0), refusing a required field
 * that holds nothing, since no reader would take the record back; it reads the fields by
 * number (the last of a repeated number wins, unknown numbers are skipped) and fails when a
 * required field is absent or null, or any field is of another kind. Reading and checking
 * share one decision: a field is taken only after `check` found that it fits its kind.
 */
export function defineRecordCodec<T>(spec: RecordCodecSpec<T>): RecordCodec<T> {
  const fields = [...spec.fields].sort((a, b) => a.number - b.number);
  if (fields.length > 255) throw new RangeError(`${spec.name}: at most 255 fields.`);
  fields.forEach((f, i) => {
    if (!Number.isInteger(f.number) || f.number < 0 || f.number > 255) {
      throw new RangeError(`${spec.name}.${f.key}: field number ${f.number} not allowed.`);
    }
    if (i > 0 && fields[i - 1]!.number === f.number) {
      throw new Error(`${spec.name}: field number ${f.number} is used twice.`);
    }
  });
  /** Field position in `fields` by field number. */
  const slot: number[] = [];
  const names: string[] = [];
  fields.forEach((f, i) => {
    slot[f.number] = i;
    names[f.number] = `${spec.name}.${f.key}`;
  });

  /** Each field's last fit while its record is read, one array per nesting depth, reused. */
  const fitsByDepth: Uint8Array[] = [];
  let depth = 0;

  /** Reads the fields; `values` (when given) receives the fitting ones and null for the others. */
  function readFields(reader: ValueReader, values: Record<string, unknown> | null): void {
    const fits = (fitsByDepth[depth] ??= new Uint8Array(fields.length));
    fits.fill(UNSEEN);
    depth++;
    try {
      const input = reader.input;
      const count = input.byte();
      for (let i = 0; i < count; i++) {
        const number = input.byte();
        const at = slot[number];
        if (at === undefined) {
          reader.check('any');
          continue;
        }
        const field = fields[at]!;
        const start = input.pos;
        const fit = reader.check(field.kind);
        fits[at] = fit;
        if (values !== null && fit === Fits.yes) {
          input.pos = start;
          values[field.key] = shape(field.kind, reader.value());
        }
      }
      for (let at = 0; at < fields.length; at++) {
        const fit = fits[at];
        const field = fields[at]!;
        if (fit === Fits.no)
          throw new DecodeError(`${names[field.number]} is not ${kindName(field.kind)}.`);
        if (fit !== Fits.yes) {
          if (field.required) throw new DecodeError(`${names[field.number]} is missing.`);
          if (values !== null) values[field.key] = null;
        }
      }
    } finally {
      depth--;
    }
  }

  /** Reads fields whose bytes `check` has accepted already: only the last of each number counts. */
  function readChecked(reader: ValueReader): Record<string, unknown> {
    const input = reader.input;
    const count = input.byte();
    const raw: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const at = slot[input.byte()];
      if (at === undefined) reader.check('any');
      else raw[at] = reader.value();
    }
    const values: Record<string, unknown> = {};
    for (let at = 0; at < fields.length; at++) {
      const field = fields[at]!;
      const value = raw[at];
      values[field.key] = value === undefined || value === null ? null : shape(field.kind, value);
    }
    return values;
  }

  return {
    typeId: spec.typeId,
    name: spec.name,
    kind: 'record',
    type: spec.type,
    fields,
    is: spec.is,
    write(writer, value) {
      const source = value as Readonly<Record<string, unknown>>;
      const out = writer.out;
      out.byte(fields.length);
      for (let at = 0; at < fields.length; at++) {
        const field = fields[at]!;
        const v = source[field.key];
        try {
          // A required field holding nothing would make the whole frame unreadable.
          if (field.required && (v === null || v === undefined)) {
            throw new UnstorableValueError('is required but holds nothing', names[field.number]);
          }
          out.byte(field.number);
          writeKind(writer, field.kind, v);
        } catch (error) {
          if (error instanceof UnstorableValueError) error.inField(spec.name, field.key);
          throw error;
        }
      }
    },
    read(reader) {
      if (reader.checked) return spec.create(readChecked(reader));
      const values: Record<string, unknown> = {};
      readFields(reader, values);
      return spec.create(values);
    },
    check(reader) {
      readFields(reader, null);
    },
    describe(value) {
      const source = value as Readonly<Record<string, unknown>>;
      return { fields: fields.map((f) => [f.number, source[f.key] ?? null] as const) };
    },
  };
}

export interface EnumCodecSpec<E> {
  readonly typeId: number;
  readonly name: string;
  /** The members in declaration order; a member is stored as its position. */
  readonly members: readonly E[];
}

export interface EnumCodec<E> extends Codec<E> {
  readonly kind: 'enumeration';
  readonly members: readonly E[];
}

/**
 * A codec of an enumeration, one byte holding the member's position. Where members are texts,
 * a value written without a schema (a value of "any" kind) is written as text; fields typed
 * with the enumeration write its tag.
 */
export function defineEnumCodec<E>(spec: EnumCodecSpec<E>): EnumCodec<E> {
  const members = [...spec.members];
  if (members.length === 0 || members.length > 256) {
    throw new RangeError(`${spec.name}: 1 to 256 members.`);
  }
  const position = (reader: ValueReader): number => {
    const at = reader.input.byte();
    if (at >= members.length) throw new DecodeError(`${spec.name}: no member at position ${at}.`);
    return at;
  };
  return {
    typeId: spec.typeId,
    name: spec.name,
    kind: 'enumeration',
    members,
    is: (value): value is E => members.includes(value as E),
    write(writer, value) {
      writer.out.byte(members.indexOf(value));
    },
    read: (reader) => members[position(reader)]!,
    check(reader) {
      position(reader);
    },
    describe: (value): CodecDescription => ({ position: members.indexOf(value) }),
  };
}

function wrongKind(kind: FieldKind): UnstorableValueError {
  return new UnstorableValueError(`must be ${kindName(kind)}`);
}

/** Why an element or entry value does not fit `kind` (null, a hole, a bigint or another kind). */
function badElement(kind: FieldKind, e: unknown, list: readonly unknown[] | null, i: number) {
  if (e === undefined) {
    return list !== null
      ? missingElement(list, i)
      : new UnstorableValueError('is undefined, which would come back as null');
  }
  if (e === null) return new UnstorableValueError(`is null, but must be ${kindName(kind)}`);
  return typeof e === 'bigint' ? unstorableBigint() : wrongKind(kind);
}

/** Writes one tagged value of `kind`, or throws `UnstorableValueError` (the caller adds the place). */
function writeKind(writer: ValueWriter, kind: FieldKind, value: unknown): void {
  const out = writer.out;
  if (value === null || value === undefined) {
    out.byte(Tag.null);
    return;
  }
  if (kind === 'any') {
    writer.value(value);
    return;
  }
  if (isCodecKind(kind)) {
    if (!kind.is(value)) throw wrongKind(kind);
    out.byte(kind.typeId + Tag.firstCodec);
    writer.enter();
    kind.write(writer, value);
    writer.leave();
    return;
  }
  if (typeof kind === 'object') {
    if ('list' in kind) writeList(writer, kind.list, value);
    else writeMap(writer, kind, value);
    return;
  }
  switch (kind) {
    case 'integer':
      if (!isIntegerValue(value)) throw badElement(kind, value, null, 0);
      out.byte(Tag.integer);
      out.float64(value);
      return;
    case 'real':
      if (typeof value !== 'number' && !(value instanceof Real)) throw wrongKind(kind);
      out.byte(Tag.real);
      out.float64(Number(value));
      return;
    case 'flag':
      if (typeof value !== 'boolean') throw wrongKind(kind);
      out.byte(Tag.flag);
      out.byte(value ? 1 : 0);
      return;
    case 'text':
      if (typeof value !== 'string') throw wrongKind(kind);
      out.byte(Tag.text);
      out.text(value);
      return;
    case 'dateTime':
      if (!(value instanceof DateTime)) throw wrongKind(kind);
      writer.value(value);
      return;
    case 'bytes':
      if (!(value instanceof Uint8Array)) throw wrongKind(kind);
      writer.value(value);
      return;
  }
}

const PACKED_LIST_TAGS: Partial<Record<string, number>> = {
  integer: Tag.integerList,
  real: Tag.realList,
  flag: Tag.flagList,
  text: Tag.textList,
};

function writeList(writer: ValueWriter, element: FieldKind, value: unknown): void {
  const out = writer.out;
  if (value instanceof Uint8Array && element === 'integer') {
    writer.value(value);
    return;
  }
  if (!Array.isArray(value)) throw wrongKind(listOf(element));
  const list = value as readonly unknown[];
  const n = list.length;
  const packed = typeof element === 'string' ? PACKED_LIST_TAGS[element] : undefined;
  writer.enter();
  out.byte(packed ?? Tag.list);
  out.uint32(n);
  let i = 0;
  try {
    switch (packed) {
      case Tag.integerList:
        for (; i < n; i++) {
          const e = list[i];
          if (!isIntegerValue(e)) throw badElement(element, e, list, i);
          out.float64(e);
        }
        break;
      case Tag.realList:
        for (; i < n; i++) {
          const e = list[i];
          if (typeof e !== 'number' && !(e instanceof Real)) throw badElement(element, e, list, i);
          out.float64(Number(e));
        }
        break;
      case Tag.flagList:
        for (; i < n; i++) {
          const e = list[i];
          if (typeof e !== 'boolean') throw badElement(element, e, list, i);
          out.byte(e ? 1 : 0);
        }
        break;
      case Tag.textList:
        for (; i < n; i++) {
          const e = list[i];
          if (typeof e !== 'string') throw badElement(element, e, list, i);
          out.text(e);
        }
        break;
      default:
        // Only a list of any values may hold nulls.
        for (; i < n; i++) {
          const e = list[i];
          if (e === undefined || (e === null && element !== 'any'))
            throw badElement(element, e, list, i);
          writeKind(writer, element, e);
        }
    }
  } catch (error) {
    throw within(error, `[${i}]`);
  }
  writer.leave();
}

function writeMap(writer: ValueWriter, kind: MapKind, value: unknown): void {
  if (!(value instanceof Map)) throw wrongKind(kind);
  const [keyKind, valueKind] = kind.map;
  writer.out.byte(Tag.map);
  writer.out.uint32(value.size);
  writer.enter();
  for (const [k, v] of value as ReadonlyMap<unknown, unknown>) {
    try {
      if (k === undefined || (k === null && keyKind !== 'any'))
        throw badElement(keyKind, k, null, 0);
      writeKind(writer, keyKind, k);
    } catch (error) {
      throw within(error, `[key ${entryName(k)}]`);
    }
    try {
      if (v === undefined || (v === null && valueKind !== 'any'))
        throw badElement(valueKind, v, null, 0);
      writeKind(writer, valueKind, v);
    } catch (error) {
      throw within(error, `[${entryName(k)}]`);
    }
  }
  writer.leave();
}

/**
 * Gives a value that fits `kind` the field's form: reals unwrapped from `Real`, a byte list
 * taken as a list of integers.
 */
function shape(kind: FieldKind, value: unknown): unknown {
  if (value === null || typeof kind === 'string' || isCodecKind(kind)) {
    return kind === 'real' && value instanceof Real ? value.value : value;
  }
  if ('list' in kind) {
    const list = value instanceof Uint8Array ? Array.from(value) : (value as unknown[]);
    const element = kind.list;
    if (element === 'integer' || element === 'flag' || element === 'text' || element === 'any')
      return list;
    return list.map((e) => shape(element, e));
  }
  const [keyKind, valueKind] = kind.map;
  const map = new Map<unknown, unknown>();
  for (const [k, v] of value as Map<unknown, unknown>)
    map.set(shape(keyKind, k), shape(valueKind, v));
  return map;
}
