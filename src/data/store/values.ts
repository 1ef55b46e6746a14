/**
 * How stored values look in JavaScript.
 *
 * JavaScript has one number type, so where no schema says which kind a number is (values of
 * "any stored kind", list and map elements written without a schema) this rule holds:
 * - a number for which `Number.isInteger` holds is an integer (tag 1);
 * - any other number (fractions, NaN, infinities) is a real number (tag 2);
 * - a real number whose value happens to be whole is wrapped in `Real`, both when it is read
 *   and when it must be written as a real; so reading and writing again keeps every tag.
 * Record fields typed by their schema take and give plain numbers for both kinds.
 * A big integer read from a file comes back as a `bigint`, but a `bigint` is never written: the
 * format stores integers as doubles, which would change it.
 */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** A moment in milliseconds since 1970-01-01T00:00:00Z, with the zone it is shown in: UTC or local. */
export class DateTime {
  readonly millisecondsSinceEpoch: number;

  constructor(
    millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    const ms = Math.trunc(millisecondsSinceEpoch);
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(`Date-time out of range: ${millisecondsSinceEpoch}`);
    }
    this.millisecondsSinceEpoch = ms;
  }

  static utc(millisecondsSinceEpoch: number): DateTime {
    return new DateTime(millisecondsSinceEpoch, true);
  }

  static local(millisecondsSinceEpoch: number): DateTime {
    return new DateTime(millisecondsSinceEpoch, false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /** ISO 8601 text: with "Z" in UTC, else the local wall-clock time without an offset. */
  toISOString(): string {
    const d = this.toDate();
    if (this.isUtc) return d.toISOString();
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    const year = d.getFullYear();
    const y =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${y}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  toString(): string {
    return this.toISOString();
  }
}

/** Keys of a store: texts of at most 255 UTF-8 bytes, or unsigned 32-bit integers. */
export type StoreKey = string | number;

/** Value tags of the file format. */
export const Tag = {
  null: 0,
  integer: 1,
  real: 2,
  flag: 3,
  text: 4,
  bytes: 5,
  integerList: 6,
  realList: 7,
  flagList: 8,
  textList: 9,
  list: 10,
  map: 11,
  link: 12,
  localDateTime: 16,
  bigInteger: 17,
  dateTime: 18,
  firstCodec: 32,
} as const;

/**
 * How many lists, maps and records (or enumeration members) may hold each other, counting the
 * outermost; both writing and reading keep to it, so that what one process writes every process
 * reads, however much stack it has left.
 */
export const MAX_NESTING = 100;

export function isIntegerValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isRealValue(value: unknown): value is number | Real {
  return value instanceof Real || (typeof value === 'number' && !Number.isInteger(value));
}

export function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}
