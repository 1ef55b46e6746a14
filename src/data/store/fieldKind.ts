import { type AnyCodec } from './codec';

/** What a record field holds; a codec (of any value type) stands for a record or enumeration type. */
export type FieldKind =
  | 'integer'
  | 'real'
  | 'flag'
  | 'text'
  | 'dateTime'
  | 'bytes'
  | 'any'
  | ListKind
  | MapKind
  | AnyCodec;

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

export function isCodecKind(kind: FieldKind): kind is AnyCodec {
  return typeof kind === 'object' && 'typeId' in kind;
}

export function kindName(kind: FieldKind): string {
  if (typeof kind === 'string') return kind;
  if (isCodecKind(kind)) return kind.name;
  if ('list' in kind) return `list of ${kindName(kind.list)}`;
  return `map from ${kindName(kind.map[0])} to ${kindName(kind.map[1])}`;
}

/** Results of checking a tagged value against a kind. */
export const Fits = { yes: 0, null: 1, no: 2 } as const;
export type Fit = (typeof Fits)[keyof typeof Fits];
