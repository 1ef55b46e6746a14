import { encodeFrame } from './frame';
import { dumpStore } from './inspect';
import { MemoryFileSystem } from './memoryFileSystem';
import { type Experience, testRegistry } from './testing/fixtures';
import { concat, rawFrame, storeOver } from './testing/storeHarness';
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

  it("prints a local time with this machine's offset and zone name, naming the same moment", () => {
    const moment = Date.UTC(2026, 6, 1, 12, 30);
    const dump = dumpStore(encodeFrame(registry, 'when', DateTime.local(moment)), registry);
    const { value } = JSON.parse(dump.lines[0]!) as {
      value: { dateTime: string; utc: boolean; zone: string };
    };
    expect(value).toEqual({
      dateTime: expect.stringMatching(/^2026-0[67]-0[12]T\d\d:\d\d:00\.000[+-]\d\d:\d\d$/),
      utc: false,
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(Date.parse(value.dateTime)).toBe(moment);
  });

  it('says where opening would cut a damaged file', () => {
    const good = encodeFrame(registry, 'a', { xp: 1 });
    const dump = dumpStore(concat(good, rawFrame('b', [13])), registry);
    expect(dump.damage).toEqual({ offset: good.length, reason: 'Unknown tag 13.' });
    expect(dump.lines).toEqual(['{"key":"a","value":{"type":5,"fields":{"0":1}}}']);
  });

  it('skips the damaged bytes of a recovery file and lists the intact frames after them', async () => {
    const a = encodeFrame(registry, 'a', { xp: 1 });
    const flipped = encodeFrame(registry, 'b', { xp: 2 }).slice();
    flipped[9] = flipped[9]! ^ 0x40;
    const c = encodeFrame(registry, 'c', { xp: 3 });
    const newer = rawFrame('d', [32 + 99, 0]);
    const fs = new MemoryFileSystem();
    fs.setFile(
      'experience_box.data',
      concat(a, flipped, c, new Uint8Array([7, 7, 7]), rawFrame('c'), newer),
    );
    const { store } = storeOver(fs);
    const box = await store.open<Experience>('experience_box');
    expect(box.keys()).toEqual(['a']);
    const kept = fs.fileBytes(`experience_box.1000-${a.length}.recovered`)!;

    const dump = dumpStore(kept, registry);
    expect(dump.damage).toEqual({ offset: 0, reason: 'checksum mismatch' });
    expect(dump.frames).toBe(0);
    expect(dump.lines).toEqual([]);
    const at = flipped.length;
    expect(dump.intact.map((line) => JSON.parse(line))).toEqual([
      { intact: true, offset: at, key: 'c', value: { type: 5, fields: { '0': 3 } } },
      { intact: true, offset: at + c.length + 3, key: 'c', deleted: true },
      {
        intact: true,
        offset: at + c.length + 3 + rawFrame('c').length,
        key: 'd',
        undecodable: 'Unknown tag 131.',
      },
    ]);
    expect(dump.skipped).toEqual([
      { offset: 0, length: flipped.length },
      { offset: at + c.length, length: 3 },
    ]);
  });

  it('lists nothing after the damage when no intact frame follows it', () => {
    const good = encodeFrame(registry, 'a', { xp: 1 });
    const dump = dumpStore(concat(good, new Uint8Array([200, 0, 0, 0, 1, 2])), registry);
    expect(dump.intact).toEqual([]);
    expect(dump.skipped).toEqual([{ offset: good.length, length: 6 }]);
    expect(dumpStore(good, registry)).toMatchObject({ intact: [], skipped: [] });
  });
});
