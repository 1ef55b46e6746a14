import { type Codec, type CodecDescription, type ValueWriter } from './codec';
import { DecodeError } from './errors';
import { DateTime, isIntegerValue, Real, Tag as TAGS } from './values';

// Bound once here: decoding reads these for every value, and a loader may make imports getters.
const Tag = TAGS;

/** What a field holds; a codec stands for a record or enumeration type. */
export type FieldKind =
  'integer' | 'real' | 'flag' | 'text' | 'dateTime' | 'bytes' | 'any' | ListKind | MapKind | Codec;

export interface ListKind {
  readonly list: FieldKind;
}

export interface MapKind {
  readonly map: readonly [FieldKind, FieldKind];
}

/** A list whose elements are all of `element` (no null elements). */
export function listOf(element: FieldKind): ListKind {
  return { list: element };
}

/** A map (a JavaScript `Map`, kept in its iteration order) from `key` to `value`. */
export function mapOf(key: FieldKind, value: FieldKind): MapKind {
  return { map: [key, value] };
}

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
 * required field is absent or null, or any field is of another kind.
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
  const known: boolean[] = [];
  const names: string[] = [];
  for (const f of fields) {
    known[f.number] = true;
    names[f.number] = `${spec.name}.${f.key}`;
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
      const count = reader.input.byte();
      const raw: unknown[] = [];
      for (let i = 0; i < count; i++) {
        const number = reader.input.byte();
        const value = reader.value();
        if (known[number]) raw[number] = value;
      }
      const values: Record<string, unknown> = {};
      for (const field of fields) {
        const value = raw[field.number];
        if (value === undefined || value === null) {
          if (field.required) throw new DecodeError(`${spec.name}.${field.key} is missing.`);
          values[field.key] = null;
        } else {
          values[field.key] = conform(field.kind, value, names[field.number]!);
        }
      }
      return spec.create(values);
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
  return {
    typeId: spec.typeId,
    name: spec.name,
    kind: 'enumeration',
    members,
    is: (value): value is E => members.includes(value as E),
    write(writer, value) {
      writer.out.byte(members.indexOf(value));
    },
    read(reader) {
      const position = reader.input.byte();
      if (position >= members.length) {
        throw new DecodeError(`${spec.name}: no member at position ${position}.`);
      }
      return members[position]!;
    },
    describe: (value): CodecDescription => ({ position: members.indexOf(value) }),
  };
}

function isCodec(kind: FieldKind): kind is Codec {
  return typeof kind === 'object' && 'typeId' in kind;
}

function kindName(kind: FieldKind): string {
  if (typeof kind === 'string') return kind;
  if (isCodec(kind)) return kind.name;
  if ('list' in kind) return `list of ${kindName(kind.list)}`;
  return `map from ${kindName(kind.map[0])} to ${kindName(kind.map[1])}`;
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
  if (isCodec(kind)) {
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

function mismatch(kind: FieldKind, where: string): DecodeError {
  return new DecodeError(`${where} is not ${kindName(kind)}.`);
}

/** Checks a read value against `kind` and gives it the field's form (reals unwrapped, lists typed). */
function conform(kind: FieldKind, value: unknown, where: string): unknown {
  if (kind === 'any') return value;
  if (isCodec(kind)) {
    if (!kind.is(value)) throw mismatch(kind, where);
    return value;
  }
  if (typeof kind === 'object') {
    if ('list' in kind) {
      const list = value instanceof Uint8Array ? Array.from(value) : value;
      if (!Array.isArray(list)) throw mismatch(kind, where);
      const element = kind.list;
      const out = new Array<unknown>(list.length);
      for (let i = 0; i < list.length; i++) {
        const e: unknown = list[i];
        if (e === null && element !== 'any')
          throw new DecodeError(`${where} holds a null element.`);
        out[i] = e === null ? null : conform(element, e, where);
      }
      return out;
    }
    if (!(value instanceof Map)) throw mismatch(kind, where);
    const [keyKind, valueKind] = kind.map;
    const map = new Map<unknown, unknown>();
    for (const [k, v] of value) {
      if ((k === null && keyKind !== 'any') || (v === null && valueKind !== 'any')) {
        throw new DecodeError(`${where} holds a null.`);
      }
      map.set(
        k === null ? null : conform(keyKind, k, where),
        v === null ? null : conform(valueKind, v, where),
      );
    }
    return map;
  }
  switch (kind) {
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(kind, where);
      return value;
    case 'real':
      if (value instanceof Real) return value.value;
      if (typeof value !== 'number' || Number.isInteger(value)) throw mismatch(kind, where);
      return value;
    case 'flag':
      if (typeof value !== 'boolean') throw mismatch(kind, where);
      return value;
    case 'text':
      if (typeof value !== 'string') throw mismatch(kind, where);
      return value;
    case 'dateTime':
      if (!(value instanceof DateTime)) throw mismatch(kind, where);
      return value;
    case 'bytes':
      if (!(value instanceof Uint8Array)) throw mismatch(kind, where);
      return value;
  }
}
