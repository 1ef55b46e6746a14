import { type Codec, type CodecRegistry } from './codec';
import { type IntactFrame, intactFramesFrom, scanStore } from './frame';
import { type FieldKind, type RecordCodec } from './recordCodec';
import { compareKeys } from './store';
import { DateTime, Real } from './values';

export interface StoreDump {
  /** One JSON object per live key, in key order. */
  readonly lines: string[];
  /** Where opening would cut the file, and why; null for a sound file. */
  readonly damage: { readonly offset: number; readonly reason: string } | null;
  readonly frames: number;
  /**
   * From the damage on, one JSON object per frame whose length and checksum hold, in file order,
   * marked `"intact": true` with its offset: what opening cuts off but a person may still read.
   */
  readonly intact: string[];
  /** The bytes from the damage on that belong to no such frame. */
  readonly skipped: ReadonlyArray<{ readonly offset: number; readonly length: number }>;
}

/**
 * Decodes a data file as opening would (same frames, same codecs), without changing it:
 * records as their type id and fields by number, enumeration members as type id and position,
 * date-times as ISO text with their zone flag. Past the first damaged frame it skips to each
 * next frame whose length and checksum hold, so a `.recovered` file (which starts with the
 * damaged frame) shows what it kept.
 */
export function dumpStore(bytes: Uint8Array, registry: CodecRegistry): StoreDump {
  const scan = scanStore(registry, bytes);
  const lines = [...scan.entries.keys()]
    .sort(compareKeys)
    .map((key) => JSON.stringify({ key, value: toJson(scan.entries.get(key)!.value, registry) }));
  const after =
    scan.damagedAt === null
      ? { frames: [], skipped: [] }
      : intactFramesFrom(registry, bytes, scan.damagedAt);
  return {
    lines,
    damage: scan.damagedAt === null ? null : { offset: scan.damagedAt, reason: scan.damage ?? '' },
    frames: scan.frames,
    intact: after.frames.map((frame) => JSON.stringify(intactJson(frame, registry))),
    skipped: after.skipped,
  };
}

function intactJson(frame: IntactFrame, registry: CodecRegistry): { [key: string]: Json } {
  const head = { intact: true, offset: frame.offset, key: frame.key };
  if (frame.undecodable !== null) return { ...head, undecodable: frame.undecodable };
  if (frame.value === undefined) return { ...head, deleted: true };
  return { ...head, value: toJson(frame.value, registry) };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * A UTC time as ISO text with "Z". A local time means the device's wall clock, which the dump can
 * only show in this machine's zone: with that zone's offset and name, so it is never misread.
 */
function dateTimeJson(value: DateTime): Json {
  if (value.isUtc) return { dateTime: value.toISOString(), utc: true };
  const offsetMinutes = -value.toDate().getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return {
    dateTime: `${value.toISOString()}${sign}${hours}:${minutes}`,
    utc: false,
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

/** JSON of a decoded value; `kind` is the field's schema kind when known. */
function toJson(value: unknown, registry: CodecRegistry, kind?: FieldKind): Json {
  if (value === null || value === undefined) return null;
  if (kind !== undefined && typeof kind === 'object' && 'typeId' in kind) {
    return codecJson(kind, value, registry);
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : { real: String(value) };
  if (value instanceof Real) return { real: value.value };
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return { bigInteger: value.toString() };
  if (value instanceof Uint8Array) return { bytes: Array.from(value) };
  if (value instanceof DateTime) return dateTimeJson(value);
  const listElement =
    kind !== undefined && typeof kind === 'object' && 'list' in kind ? kind.list : undefined;
  if (Array.isArray(value)) return value.map((e) => toJson(e, registry, listElement));
  if (value instanceof Map) {
    const [keyKind, valueKind] =
      kind !== undefined && typeof kind === 'object' && 'map' in kind
        ? kind.map
        : [undefined, undefined];
    return {
      map: [...value].map(([k, v]) => [
        toJson(k, registry, keyKind),
        toJson(v, registry, valueKind),
      ]),
    };
  }
  const codec = registry.forValue(value);
  return codec === undefined ? { unknown: String(value) } : codecJson(codec, value, registry);
}

function codecJson(codec: Codec, value: unknown, registry: CodecRegistry): Json {
  const description = codec.describe(value);
  if ('position' in description) return { type: codec.typeId, position: description.position };
  const kinds = new Map(
    ((codec as Partial<RecordCodec<unknown>>).fields ?? []).map((f) => [f.number, f.kind]),
  );
  const fields: { [number: string]: Json } = {};
  for (const [number, field] of description.fields) {
    fields[String(number)] = toJson(field, registry, kinds.get(number));
  }
  return { type: codec.typeId, fields };
}
