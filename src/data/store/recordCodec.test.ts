import { ByteWriter } from './bytes';
import { DecodeError } from './errors';
import { defineRecordCodec, listOf } from './recordCodec';
import { type Bag, BagCodec, hex, testRegistry } from './testing/fixtures';
import { decodeValue, encodeValue } from './valueCodec';
import { DateTime, Real } from './values';

const registry = testRegistry();

const Numbers = defineRecordCodec<{ n: number[] }>({
  typeId: 20,
  name: 'Numbers',
  is: (v): v is { n: number[] } => typeof v === 'object' && v !== null && 'n' in v,
  fields: [{ number: 0, key: 'n', kind: listOf('integer'), required: true }],
  create: (f) => ({ n: f.n as number[] }),
});
const numbersRegistry = testRegistry();
numbersRegistry.register(Numbers);

const bag: Bag = {
  name: 'b',
  items: [
    { id: 'i1', score: 1, when: DateTime.utc(5) },
    { id: 'i2', score: 0.5, when: null },
  ],
  colour: 'blue',
  counts: new Map([['a', 3]]),
  tags: ['x'],
  done: true,
  extra: new Real(2),
};

/** A Bag payload (tag 35) from hand-written fields. */
function bagBytes(fields: Array<[number, (out: ByteWriter) => void]>): Uint8Array {
  const out = new ByteWriter();
  out.byte(35);
  out.byte(fields.length);
  for (const [number, write] of fields) {
    out.byte(number);
    write(out);
  }
  return out.result();
}

const emptyItems = (o: ByteWriter) => (o.byte(10), o.uint32(0));
const done = (o: ByteWriter) => (o.byte(3), o.byte(1));
const text = (s: string) => (o: ByteWriter) => (o.byte(4), o.text(s));

describe('record codecs', () => {
  it('round-trips a record with every field kind', () => {
    expect(decodeValue(registry, encodeValue(registry, bag))).toEqual(bag);
  });

  it('writes every field in ascending number, nothing as null, typed reals as tag 2', () => {
    const item = { id: 'a', score: 1, when: null };
    const bytes = encodeValue(registry, item);
    expect(hex(bytes)).toBe('22 03 00 04 01 00 00 00 61 01 02 00 00 00 00 00 00 f0 3f 02 00');
  });

  it('writes a list of records as a list of any values with their own tags', () => {
    const bytes = encodeValue(registry, { ...bag, items: [{ id: 'a', score: 1, when: null }] });
    // count 7, field 0 text "b", field 1 tag 10 with one element of tag 34
    expect(hex(bytes.subarray(0, 16))).toBe('23 07 00 04 01 00 00 00 62 01 0a 01 00 00 00 22');
  });

  it('keeps the last of a repeated field and skips unknown numbers', () => {
    const value = decodeValue(
      registry,
      bagBytes([
        [0, text('first')],
        [1, emptyItems],
        [99, (o) => (o.byte(9), o.uint32(1), o.text('ignored'))],
        [5, done],
        [0, text('last')],
      ]),
    ) as Bag;
    expect(value.name).toBe('last');
    expect(value.tags).toBeNull();
    expect(value.done).toBe(true);
  });

  it.each<[string, Array<[number, (out: ByteWriter) => void]>]>([
    ['a required field absent', [[1, emptyItems]]],
    [
      'a required field null',
      [
        [1, emptyItems],
        [5, (o) => o.byte(0)],
      ],
    ],
    [
      'a required field of another kind',
      [
        [1, emptyItems],
        [5, (o) => (o.byte(1), o.float64(1))],
      ],
    ],
    [
      'an optional field of another kind',
      [
        [0, (o) => (o.byte(1), o.float64(1))],
        [1, emptyItems],
        [5, done],
      ],
    ],
    [
      'a list element of another record type',
      [
        [
          1,
          (o) => (
            o.byte(10),
            o.uint32(1),
            o.byte(37),
            o.byte(1),
            o.byte(0),
            o.byte(1),
            o.float64(1)
          ),
        ],
        [5, done],
      ],
    ],
    [
      'an enumeration byte out of range',
      [
        [1, emptyItems],
        [2, (o) => (o.byte(39), o.byte(3))],
        [5, done],
      ],
    ],
    [
      'a map value of another kind',
      [
        [1, emptyItems],
        [3, (o) => (o.byte(11), o.uint32(1), o.byte(4), o.text('a'), o.byte(2), o.float64(1.5))],
        [5, done],
      ],
    ],
    [
      'a null list element',
      [
        [1, (o) => (o.byte(10), o.uint32(1), o.byte(0))],
        [5, done],
      ],
    ],
    [
      'a whole real where an integer belongs',
      [
        [1, emptyItems],
        [3, (o) => (o.byte(11), o.uint32(1), o.byte(4), o.text('a'), o.byte(2), o.float64(1))],
        [5, done],
      ],
    ],
  ])('cannot read %s', (_, fields) => {
    expect(() => decodeValue(registry, bagBytes(fields))).toThrow(DecodeError);
  });

  it('reads an optional field written as null as nothing, an empty list as an empty list', () => {
    const value = decodeValue(
      registry,
      bagBytes([
        [1, emptyItems],
        [4, (o) => o.byte(0)],
        [5, done],
      ]),
    ) as Bag;
    expect(value).toEqual({
      ...value,
      items: [],
      tags: null,
      name: null,
      counts: null,
      extra: null,
    });
  });

  it('reads an integer list field from any list tag with integer elements', () => {
    const own = numbersRegistry;
    const packed = encodeValue(own, { n: [1, 2] });
    expect(packed[3]).toBe(6);
    expect(decodeValue(own, packed)).toEqual({ n: [1, 2] });
    const general = new Uint8Array([52, 1, 0, 10, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0x08, 0x40]);
    expect(decodeValue(own, general)).toEqual({ n: [3] });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a flag field holding text', { done: 'yes' }, 'Bag.done must be flag.'],
    [
      'a fraction in a map of integers',
      { counts: new Map([['a', 1.5]]) },
      'Bag.counts[a] must be integer.',
    ],
    ['a null in a list of texts', { tags: ['a', null] }, 'Bag.tags[1] is null, but must be text.'],
    // eslint-disable-next-line no-sparse-arrays
    ['a hole in a list of texts', { tags: ['a', , 'c'] }, 'Bag.tags[1] is a hole in the list.'],
    ['a missing required field', { items: undefined }, 'Bag.items is required but holds nothing.'],
    ['a required field holding null', { done: null }, 'Bag.done is required but holds nothing.'],
    [
      'a nested record without its required field',
      {
        items: [
          { id: 'i', score: 1 },
          { id: undefined, score: 2 },
        ],
      },
      'Bag.items[1].id (Item.id) is required but holds nothing.',
    ],
    ['a null record in a list', { items: [null] }, 'Bag.items[0] is null, but must be Item.'],
    [
      'a null map value',
      { counts: new Map([['a', null]]) },
      'Bag.counts[a] is null, but must be integer.',
    ],
    [
      'a lone surrogate in a nested text',
      { items: [{ id: '\udfff', score: 1 }] },
      'Bag.items[0].id holds a lone surrogate',
    ],
    ['a non-member of the enumeration', { colour: 'pink' }, 'Bag.colour must be Colour.'],
  ])('refuses %s, naming the record type and field', (_, change, message) => {
    expect(() => encodeValue(registry, { ...bag, ...change })).toThrow(message);
  });

  it.each<[string, unknown, string]>([
    // eslint-disable-next-line no-sparse-arrays
    ['a hole', [1, , 3], 'Numbers.n[1] is a hole in the list.'],
    ['an undefined element', [1, undefined], 'Numbers.n[1] is undefined'],
    ['a bigint element', [1, 2n], 'Numbers.n[1] is a bigint'],
    ['a null element', [null], 'Numbers.n[0] is null, but must be integer.'],
  ])('refuses %s in a packed list of integers', (_, n, message) => {
    expect(() => encodeValue(numbersRegistry, { n })).toThrow(message);
  });

  it('refuses a bigint in an integer field', () => {
    expect(() => encodeValue(registry, { xp: 2n ** 60n + 1n })).toThrow(
      'Experience.xp is a bigint',
    );
  });

  it('describes a record by field numbers for the inspector', () => {
    expect(BagCodec.describe(bag)).toEqual({
      fields: [
        [0, 'b'],
        [1, bag.items],
        [2, 'blue'],
        [3, bag.counts],
        [4, ['x']],
        [5, true],
        [6, bag.extra],
      ],
    });
  });
});
