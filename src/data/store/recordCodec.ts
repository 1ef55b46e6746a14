import { type Codec, type CodecDescription, type ValueReader, type ValueWriter } from './codec';
import { DecodeError } from './errors';
import {
  type FieldKind,
  Fits as FITS,
  isCodecKind,
  kindName,
  listOf,
  type MapKind,
} from './fieldKind';
import { DateTime, isIntegerValue, Real, Tag as TAGS } from './values';

// Bound once here: decoding reads these for every value, and a loader may make imports getters.
const Tag = TAGS;
const Fits = FITS;
/** A field not met in the payload yet. */
const UNSEEN = 3;

export { listOf, mapOf, type FieldKind, type ListKind, type MapKind } from './fieldKind';

export interface FieldSpec<K extends string = string> {
  /** 0 to 255, unique within the record. */
  readonly number: number;
  readonly key: K;
  readonly kind: FieldKind;
  /** Reading fails when a required field is absent or null; an optional one reads as null. */
  readonly required?: boolean;
}

/** The fields read from a record payload by key: null for an optional field holding nothing. */
export type FieldValues = Readonly<Record<string, unknown>>;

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
 * number (the field number byte and its tagged value, null as tag 0); it reads the fields by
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
      writer.out.byte(fields.length);
      for (const field of fields) {
        writer.out.byte(field.number);
        writeKind(writer, field.kind, source[field.key], names[field.number]!);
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

function wrongKind(kind: FieldKind, where: string): TypeError {
  return new TypeError(`${where} must be ${kindName(kind)}.`);
}

/** Writes one tagged value of `kind`; a value of another kind is a programming error. */
function writeKind(writer: ValueWriter, kind: FieldKind, value: unknown, where: string): void {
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
    if (!kind.is(value)) throw wrongKind(kind, where);
    out.byte(kind.typeId + Tag.firstCodec);
    kind.write(writer, value);
    return;
  }
  if (typeof kind === 'object') {
    if ('list' in kind) writeList(writer, kind.list, value, where);
    else writeMap(writer, kind, value, where);
    return;
  }
  switch (kind) {
    case 'integer':
      if (!isIntegerValue(value)) throw wrongKind(kind, where);
      out.byte(Tag.integer);
      out.float64(Number(value));
      return;
    case 'real':
      if (typeof value !== 'number' && !(value instanceof Real)) throw wrongKind(kind, where);
      out.byte(Tag.real);
      out.float64(Number(value));
      return;
    case 'flag':
      if (typeof value !== 'boolean') throw wrongKind(kind, where);
      out.byte(Tag.flag);
      out.byte(value ? 1 : 0);
      return;
    case 'text':
      if (typeof value !== 'string') throw wrongKind(kind, where);
      out.byte(Tag.text);
      out.text(value);
      return;
    case 'dateTime':
      if (!(value instanceof DateTime)) throw wrongKind(kind, where);
      writer.value(value);
      return;
    case 'bytes':
      if (!(value instanceof Uint8Array)) throw wrongKind(kind, where);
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

function writeList(writer: ValueWriter, element: FieldKind, value: unknown, where: string): void {
  const out = writer.out;
  if (value instanceof Uint8Array && element === 'integer') {
    writer.value(value);
    return;
  }
  if (!Array.isArray(value)) throw wrongKind(listOf(element), where);
  const packed = typeof element === 'string' ? PACKED_LIST_TAGS[element] : undefined;
  if (packed === undefined || value.some((e) => e === null || e === undefined)) {
    // Nulls are only allowed in lists of any values; the check runs in writeKind below.
    if (element !== 'any' && value.some((e) => e === null || e === undefined)) {
      throw new TypeError(`${where} must not hold null elements.`);
    }
    out.byte(Tag.list);
    out.uint32(value.length);
    value.forEach((e, i) => writeKind(writer, element, e, `${where}[${i}]`));
    return;
  }
  out.byte(packed);
  out.uint32(value.length);
  value.forEach((e, i) => {
    const at = `${where}[${i}]`;
    switch (element) {
      case 'integer':
        if (!isIntegerValue(e)) throw wrongKind(element, at);
        out.float64(Number(e));
        break;
      case 'real':
        if (typeof e !== 'number' && !(e instanceof Real)) throw wrongKind(element, at);
        out.float64(Number(e));
        break;
      case 'flag':
        if (typeof e !== 'boolean') throw wrongKind(element, at);
        out.byte(e ? 1 : 0);
        break;
      default:
        if (typeof e !== 'string') throw wrongKind(element, at);
        out.text(e);
    }
  });
}

function writeMap(writer: ValueWriter, kind: MapKind, value: unknown, where: string): void {
  if (!(value instanceof Map)) throw wrongKind(kind, where);
  const [keyKind, valueKind] = kind.map;
  writer.out.byte(Tag.map);
  writer.out.uint32(value.size);
  for (const [k, v] of value) {
    if ((k == null && keyKind !== 'any') || (v == null && valueKind !== 'any')) {
      throw new TypeError(`${where} must not hold nulls.`);
    }
    writeKind(writer, keyKind, k, `${where} key`);
    writeKind(writer, valueKind, v, `${where}[${String(k)}]`);
  }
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
