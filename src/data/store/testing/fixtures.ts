import { CodecRegistry } from '../codec';
import { defineEnumCodec, defineRecordCodec, listOf, mapOf } from '../recordCodec';
import { type DateTime } from '../values';

// Small record types in the shapes the app stores, for tests of the engine and codecs.

export interface Experience {
  readonly xp: number;
}

export const ExperienceCodec = defineRecordCodec<Experience>({
  typeId: 5,
  name: 'Experience',
  is: (v): v is Experience => typeof v === 'object' && v !== null && 'xp' in v && !('tags' in v),
  fields: [{ number: 0, key: 'xp', kind: 'integer', required: true }],
  create: (f) => ({ xp: f.xp as number }),
});

export const Colour = defineEnumCodec({
  typeId: 7,
  name: 'Colour',
  members: ['red', 'green', 'blue'],
});

export interface Item {
  readonly id: string;
  readonly score: number;
  readonly when: DateTime | null;
}

export const ItemCodec = defineRecordCodec<Item>({
  typeId: 2,
  name: 'Item',
  is: (v): v is Item => typeof v === 'object' && v !== null && 'id' in v && 'score' in v,
  fields: [
    { number: 0, key: 'id', kind: 'text', required: true },
    { number: 1, key: 'score', kind: 'real', required: true },
    { number: 2, key: 'when', kind: 'dateTime' },
  ],
  create: (f) => ({
    id: f.id as string,
    score: f.score as number,
    when: f.when as DateTime | null,
  }),
});

export interface Bag {
  readonly name: string | null;
  readonly items: readonly Item[];
  readonly colour: string | null;
  readonly counts: Map<string, number> | null;
  readonly tags: readonly string[] | null;
  readonly done: boolean;
  readonly extra: unknown;
}

export const BagCodec = defineRecordCodec<Bag>({
  typeId: 3,
  name: 'Bag',
  is: (v): v is Bag => typeof v === 'object' && v !== null && 'items' in v && 'tags' in v,
  fields: [
    { number: 0, key: 'name', kind: 'text' },
    { number: 1, key: 'items', kind: listOf(ItemCodec), required: true },
    { number: 2, key: 'colour', kind: Colour },
    { number: 3, key: 'counts', kind: mapOf('text', 'integer') },
    { number: 4, key: 'tags', kind: listOf('text') },
    { number: 5, key: 'done', kind: 'flag', required: true },
    { number: 6, key: 'extra', kind: 'any' },
  ],
  create: (f) => ({
    name: f.name as string | null,
    items: f.items as Item[],
    colour: f.colour as string | null,
    counts: f.counts as Map<string, number> | null,
    tags: f.tags as string[] | null,
    done: f.done as boolean,
    extra: f.extra,
  }),
});

export function testRegistry(): CodecRegistry {
  const registry = new CodecRegistry();
  registry.register(ExperienceCodec);
  registry.register(Colour);
  registry.register(ItemCodec);
  registry.register(BagCodec);
  return registry;
}

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}
