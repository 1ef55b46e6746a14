import { type Codec, CodecRegistry } from './codec';
import { crc32 } from './crc32';
import { encodeFrame, scanStore } from './frame';
import { ExperienceCodec, hex, testRegistry } from './testing/fixtures';
import { concat } from './testing/storeHarness';

describe('frames', () => {
  it('computes the CRC-32 check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('writes the experience frame byte for byte', () => {
    const frame = encodeFrame(testRegistry(), 'experience_box', { xp: 20 });
    const name = hex(new TextEncoder().encode('experience_box'));
    expect(hex(frame)).toBe(
      `24 00 00 00 01 0e ${name} 25 01 00 01 00 00 00 00 00 00 34 40 35 8f 8e 8f`,
    );
    const scan = scanStore(testRegistry(), frame);
    expect(scan.damagedAt).toBeNull();
    expect([...scan.entries]).toEqual([
      ['experience_box', { value: { xp: 20 }, offset: 0, length: 36 }],
    ]);
    expect(ExperienceCodec.typeId + 32).toBe(0x25);
  });
});

describe('reading a whole file', () => {
  const registry = testRegistry();

  it('cuts at an undecodable frame even when a later frame supersedes it', () => {
    const bad = encodeFrame(registry, 'a', { xp: 1 }).slice();
    // Turn the integer tag into an unassigned one and fix the checksum.
    bad[bad.length - 13] = 13;
    new DataView(bad.buffer).setUint32(bad.length - 4, crc32(bad, 0, bad.length - 4), true);
    const first = encodeFrame(registry, 'b', { xp: 2 });
    const scan = scanStore(registry, concat(first, bad, encodeFrame(registry, 'a', { xp: 3 })));
    expect(scan.damagedAt).toBe(first.length);
    expect([...scan.entries.keys()]).toEqual(['b']);
  });

  it('counts superseded frames, deletions of present keys included', () => {
    const scan = scanStore(
      registry,
      concat(
        encodeFrame(registry, 'a', { xp: 1 }),
        encodeFrame(registry, 'a', { xp: 2 }),
        encodeFrame(registry, 'b', { xp: 1 }),
        encodeFrame(registry, 'b'),
        encodeFrame(registry, 'c'),
      ),
    );
    expect(scan.superseded).toBe(2);
    expect(scan.frames).toBe(5);
    expect([...scan.entries.keys()]).toEqual(['a']);
  });

  it('keeps each key apart: set again after a deletion, integer beside text keys', () => {
    const scan = scanStore(
      registry,
      concat(
        encodeFrame(registry, 'ab', { xp: 1 }),
        encodeFrame(registry, 'ba', { xp: 2 }),
        encodeFrame(registry, 7, { xp: 3 }),
        encodeFrame(registry, 'ab'),
        encodeFrame(registry, 'ab', { xp: 4 }),
        encodeFrame(registry, 7, { xp: 5 }),
      ),
    );
    // The deletion of "ab" and the second 7 supersede; setting "ab" after its deletion does not.
    expect(scan.superseded).toBe(2);
    expect(new Map([...scan.entries].map(([key, live]) => [key, live.value]))).toEqual(
      new Map<string | number, unknown>([
        ['ab', { xp: 4 }],
        ['ba', { xp: 2 }],
        [7, { xp: 5 }],
      ]),
    );
  });

  it('reads again up to a frame that only its codec refuses to build', () => {
    const own = new CodecRegistry();
    const picky: Codec<{ n: number }> = {
      typeId: 1,
      name: 'Picky',
      kind: 'record',
      is: (v): v is { n: number } => typeof v === 'object' && v !== null && 'n' in v,
      write: (writer, value) => writer.out.byte(value.n),
      read(reader) {
        const n = reader.input.byte();
        if (n === 9) throw new Error('nine is not allowed');
        return { n };
      },
      check: (reader) => void reader.input.byte(),
      describe: () => ({ position: 0 }),
    };
    own.register(picky);
    const frames = [
      encodeFrame(own, 'x', { n: 1 }),
      encodeFrame(own, 'y', { n: 2 }),
      encodeFrame(own, 'x', { n: 9 }),
      encodeFrame(own, 'z', { n: 3 }),
    ];
    const scan = scanStore(own, concat(...frames));
    expect(scan.damagedAt).toBe(frames[0]!.length + frames[1]!.length);
    expect(scan.damage).toBe('nine is not allowed');
    expect([...scan.entries].map(([k, e]) => [k, e.value])).toEqual([
      ['x', { n: 1 }],
      ['y', { n: 2 }],
    ]);
  });
});
