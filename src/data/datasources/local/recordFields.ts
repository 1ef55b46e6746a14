import type { FieldSpec } from '@/data/store';

/** A record's fields as a plain object: what its constructor takes. */
export type RecordFields<T> = { -readonly [K in keyof T]: T[K] };

/** Field schemas whose keys are checked against the record's own field names. */
export function fieldsOf<T>(fields: readonly FieldSpec<keyof T & string>[]): readonly FieldSpec[] {
  return fields;
}
