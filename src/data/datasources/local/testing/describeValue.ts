import { DateTime, Real } from '@/data/store';

/**
 * A JSON form of a stored value that tells apart everything the store must keep: integers from
 * whole reals, -0 from 0, NaN, holes, bigints, byte lists, map order and record classes. A record
 * field holding nothing is left out, since an absent optional field reads back as null.
 */
export function describeValue(value: unknown): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'undefined':
      return { undefined: true };
    case 'number':
      return { number: describeNumber(value) };
    case 'bigint':
      return { bigint: String(value) };
    case 'string':
    case 'boolean':
      return value;
  }
  if (value instanceof Real) return { real: describeNumber(value.value) };
  if (value instanceof DateTime)
    return { dateTime: value.millisecondsSinceEpoch, utc: value.isUtc };
  if (value instanceof Uint8Array) return { bytes: Array.from(value) };
  if (Array.isArray(value)) {
    return { list: Array.from(value, (_, i) => (i in value ? describeValue(value[i]) : 'hole')) };
  }
  if (value instanceof Map) {
    return { map: Array.from(value, ([k, v]) => [describeValue(k), describeValue(v)]) };
  }
  const record = value as Record<string, unknown>;
  const fields = Object.keys(record)
    .filter((key) => record[key] !== null && record[key] !== undefined)
    .sort()
    .map((key) => [key, describeValue(record[key])]);
  return { record: (value as object).constructor.name, fields };
}

function describeNumber(n: number): string {
  return Object.is(n, -0) ? '-0' : String(n);
}
