import { crc32 } from './crc32';
import { encodeFrame, readFrames } from './frame';
import { ExperienceCodec, hex, testRegistry } from './testing/fixtures';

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
    const scan = readFrames(testRegistry(), frame);
    expect(scan.damagedAt).toBeNull();
    expect(scan.list).toEqual([
      { key: 'experience_box', hasValue: true, value: { xp: 20 }, offset: 0, length: 36 },
    ]);
    expect(ExperienceCodec.typeId + 32).toBe(0x25);
  });
});
