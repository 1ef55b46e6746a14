import { encodeFrame } from './frame';
import { dumpStore } from './inspect';
import { concat, rawFrame } from './testing/storeHarness';
import { testRegistry } from './testing/fixtures';
import { DateTime, Real } from './values';

const registry = testRegistry();

describe('store dump', () => {
  it('prints every live key with its decoded value, one JSON object per line', () => {
    const bytes = concat(
      encodeFrame(registry, 'gone', 1),
      encodeFrame(registry, 'experience_box', { xp: 20 }),
      encodeFrame(registry, 'bag', {
        name: null,
        items: [{ id: 'i', score: 0.5, when: DateTime.utc(0) }],
        colour: 'green',
        counts: new Map([['c', 2]]),
        tags: [],
        done: false,
        extra: [new Real(1), 7, 'x'],
      }),
      rawFrame('gone'),
      encodeFrame(registry, 3, null),
    );
    const dump = dumpStore(bytes, registry);
    expect(dump.damage).toBeNull();
    expect(dump.frames).toBe(5);
    expect(dump.lines.map((line) => JSON.parse(line))).toEqual([
      { key: 3, value: null },
      {
        key: 'bag',
        value: {
          type: 3,
          fields: {
            '0': null,
            '1': [
              {
                type: 2,
                fields: {
                  '0': 'i',
                  '1': 0.5,
                  '2': { dateTime: '1970-01-01T00:00:00.000Z', utc: true },
                },
              },
            ],
            '2': { type: 7, position: 1 },
            '3': { map: [['c', 2]] },
            '4': [],
            '5': false,
            '6': [{ real: 1 }, 7, 'x'],
          },
        },
      },
      { key: 'experience_box', value: { type: 5, fields: { '0': 20 } } },
    ]);
  });

  it('says where opening would cut a damaged file', () => {
    const good = encodeFrame(registry, 'a', { xp: 1 });
    const dump = dumpStore(concat(good, rawFrame('b', [13])), registry);
    expect(dump.damage).toEqual({ offset: good.length, reason: 'Unknown tag 13.' });
    expect(dump.lines).toEqual(['{"key":"a","value":{"type":5,"fields":{"0":1}}}']);
  });
});
