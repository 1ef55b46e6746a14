import { ByteWriter } from './bytes';
import { CodecRegistry } from './codec';
import { DecodeError, UnstorableValueError } from './errors';
import { Colour, ExperienceCodec, hex, ItemCodec, testRegistry } from './testing/fixtures';
import { nestedLists } from './testing/storeHarness';
import { decodeValue, encodeValue } from './valueCodec';
import { DateTime, Real } from './values';

const registry = testRegistry();

function tagged(build: (out: ByteWriter) => void): Uint8Array {
  const out = new ByteWriter();
  build(out);
  return out.result();
}

describe('tagged values', () => {
  it.each<[string, number, unknown]>([
    ['null', 0, null],
    ['integer', 1, 42],
    ['negative integer', 1, -7],
    ['real', 2, 2.5],
    ['whole real', 2, new Real(3)],
    ['NaN', 2, NaN],
    ['flag', 3, true],
    ['text', 4, 'héllo 🌍'],
    ['empty text', 4, ''],
    ['byte list', 5, new Uint8Array([0, 1, 255])],
    ['integer list', 6, [1, 2, -3]],
    ['real list', 7, [1.5, new Real(2)]],
    ['flag list', 8, [true, false]],
    ['text list', 9, ['a', 'bé']],
    ['list with a null', 10, ['a', null]],
    ['mixed list', 10, [1, 'a', 2.5]],
    ['empty list', 10, []],
    [
      'map',
      11,
      new Map<unknown, unknown>([
        ['a', 1],
        [2, 'b'],
        [null, [true]],
      ]),
    ],
    ['UTC date-time', 18, DateTime.utc(1_700_000_000_123)],
    ['local date-time', 18, DateTime.local(-86_400_000)],
    ['record', 37, { xp: 9 }],
    ['nested record', 34, { id: 'x', score: 1.5, when: null }],
    ['nested lists', 10, [[1, 2], ['a'], [{ xp: 1 }]]],
  ])('round-trips %s as tag %i', (_, tag, value) => {
    const bytes = encodeValue(registry, value);
    expect(bytes[0]).toBe(tag);
    expect(decodeValue(registry, bytes)).toEqual(value);
  });

  it('writes integers as doubles everywhere, also as map keys and values', () => {
    expect(hex(encodeValue(registry, new Map([[1, 2]])))).toBe(
      '0b 01 00 00 00 01 00 00 00 00 00 00 f0 3f 01 00 00 00 00 00 00 00 40',
    );
    expect(hex(encodeValue(registry, [1]))).toBe('06 01 00 00 00 00 00 00 00 00 00 f0 3f');
  });

  it('reads an integer as the integer part of its double, and 2^53 + 1 as 2^53', () => {
    const bytes = tagged((o) => (o.byte(1), o.float64(-2.75)));
    expect(decodeValue(registry, bytes)).toBe(-2);
    expect(decodeValue(registry, encodeValue(registry, 2 ** 53 + 1))).toBe(2 ** 53);
    expect(() =>
      decodeValue(
        registry,
        tagged((o) => (o.byte(1), o.float64(Infinity))),
      ),
    ).toThrow(DecodeError);
  });

  it('reads any non-zero flag byte as true', () => {
    expect(decodeValue(registry, new Uint8Array([3, 0]))).toBe(false);
    expect(decodeValue(registry, new Uint8Array([3, 7]))).toBe(true);
    expect(decodeValue(registry, new Uint8Array([8, 2, 0, 0, 0, 0, 9]))).toEqual([false, true]);
  });

  it('reads a date-time without zone as local time', () => {
    const value = decodeValue(
      registry,
      tagged((o) => (o.byte(16), o.float64(1234))),
    );
    expect(value).toEqual(DateTime.local(1234));
  });

  it('reads a big integer from its decimal text', () => {
    const digits = '123456789012345678901234567890';
    const bytes = tagged((o) => {
      o.byte(17);
      o.byte(digits.length);
      o.bytes(new TextEncoder().encode(digits));
    });
    expect(decodeValue(registry, bytes)).toBe(BigInt(digits));
    expect(() => decodeValue(registry, new Uint8Array([17, 2, 0x31, 0x78]))).toThrow(DecodeError);
  });

  it.each<[string, number[]]>([
    ['an unassigned tag', [13]],
    ['tag 31', [31]],
    ['the reserved link tag', [12, 0, 0, 0, 0]],
    ['a tag without codec', [32 + 100, 0]],
    ['malformed UTF-8', [4, 2, 0, 0, 0, 0xc3, 0x28]],
    ['an overlong UTF-8 form', [4, 2, 0, 0, 0, 0xc0, 0xaf]],
    ['a UTF-8 surrogate', [4, 3, 0, 0, 0, 0xed, 0xa0, 0x80]],
    ['a count beyond the bytes', [6, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['a cut double', [2, 0, 0, 0]],
    ['an enumeration byte out of range', [32 + 7, 3]],
  ])('fails on %s', (_, bytes) => {
    expect(() => decodeValue(registry, new Uint8Array(bytes))).toThrow(DecodeError);
  });

  it('names the type of a value without codec', () => {
    class Unknown {}
    expect(() => encodeValue(registry, new Unknown())).toThrow(
      'value is of type Unknown, which no codec writes.',
    );
    expect(() => encodeValue(registry, new Date())).toThrow('type Date');
  });

  it('prefers the codec of exactly the value class, then the first that accepts it', () => {
    class Point {
      constructor(readonly xp: number) {}
    }
    const own = new CodecRegistry();
    own.register(ExperienceCodec);
    own.register({ ...ExperienceCodec, typeId: 9, name: 'Point', type: Point });
    expect(encodeValue(own, new Point(1))[0]).toBe(41);
    expect(encodeValue(own, { xp: 1 })[0]).toBe(37);
  });
});

describe('codec registration', () => {
  it.each([-1, 224, 1.5, 300])('refuses type id %p', (typeId) => {
    const own = new CodecRegistry();
    expect(() => own.register({ ...Colour, typeId })).toThrow(`TypeId ${typeId} not allowed.`);
  });

  it('accepts 0 and 223, and an id only once', () => {
    const own = new CodecRegistry();
    own.register({ ...Colour, typeId: 0 });
    own.register({ ...Colour, typeId: 223 });
    expect(() => own.register({ ...ItemCodec, typeId: 0 })).toThrow(
      'TypeId 0 is already registered',
    );
  });
});

describe('values that would not read back', () => {
  const bag = { name: null, items: [], colour: null, counts: null, tags: null, done: true };
  const cyclic: unknown[] = [1];
  cyclic.push(cyclic);
  // eslint-disable-next-line no-sparse-arrays
  const holes = [1, , 3];

  it.each<[string, unknown, string]>([
    ['a hole in a list of integers', holes, 'value[1] is a hole in the list.'],
    // eslint-disable-next-line no-sparse-arrays
    ['a hole in a list of texts', ['a', , 'c'], 'value[1] is a hole in the list.'],
    ['an undefined element', [null, undefined], 'value[1] is undefined, which would come back'],
    ['an undefined map value', new Map([['a', undefined]]), 'value[a] is undefined'],
    ['a bigint', 2n ** 60n + 1n, 'value is a bigint'],
    ['a bigint among integers', [1, 2n], 'value[1] is a bigint'],
    ['a lone high surrogate', 'a\ud800b', 'value holds a lone surrogate (U+D800 at index 1).'],
    ['a lone low surrogate in a list', ['ok', '\udc00'], 'value[1] holds a lone surrogate (U+DC00'],
    ['a lone surrogate in a map key', new Map([['\ud83d', 1]]), 'value[key \ud83d] holds a lone'],
    ['a hole inside a record', { ...bag, extra: holes }, 'Bag.extra[1] is a hole'],
    ['101 nested lists', nestedLists(101), 'is nested deeper than 100 levels.'],
    ['a list holding itself', cyclic, 'is nested deeper than 100 levels.'],
  ])('refuses %s, naming the place', (_, value, message) => {
    let error: unknown;
    try {
      encodeValue(registry, value);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(UnstorableValueError);
    expect((error as Error).message).toContain(message);
  });

  it('keeps one nesting limit for writing and reading', () => {
    const deepest = nestedLists(100);
    expect(decodeValue(registry, encodeValue(registry, deepest))).toEqual(deepest);
    // 101 lists written by hand: a count of 1 and the next list, then an empty one.
    const parts: number[] = [];
    for (let i = 0; i < 100; i++) parts.push(10, 1, 0, 0, 0);
    parts.push(10, 0, 0, 0, 0);
    expect(() => decodeValue(registry, Uint8Array.from(parts))).toThrow(
      'Nested deeper than 100 levels.',
    );
    // The same limit holds for a record around the lists.
    expect(() => encodeValue(registry, { ...bag, extra: nestedLists(100) })).toThrow(
      'deeper than 100',
    );
    const inBag = encodeValue(registry, { ...bag, extra: nestedLists(99) });
    expect(decodeValue(registry, inBag)).toEqual({ ...bag, extra: nestedLists(99) });
  });
});
