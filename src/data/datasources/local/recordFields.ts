import { defineRecordCodec, type FieldSpec, type RecordCodec } from '@/data/store';

/** A record's fields as a plain object: what its constructor takes. */
export type RecordFields<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The codec of a record class: written and read by its field schema, built through its
 * constructor, and chosen for exactly the values of that class. The field keys are checked
 * against the record's own fields.
 */
export function recordAdapter<T extends object>(spec: {
  typeId: number;
  name: string;
  type: new (fields: RecordFields<T>) => T;
  fields: readonly FieldSpec<keyof T & string>[];
}): RecordCodec<T> {
  const { type } = spec;
  return defineRecordCodec<T>({
    typeId: spec.typeId,
    name: spec.name,
    type,
    is: (value): value is T => value instanceof type,
    fields: spec.fields,
    create: (fields) => new type(fields as RecordFields<T>),
  });
}
