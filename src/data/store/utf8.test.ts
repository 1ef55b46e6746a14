import { decodeUtf8, decodeUtf8Portable, encodeUtf8, isUtf8, utf8Length } from './utf8';

const cases: Array<[string, number[]]> = [
  ['ASCII', [0x61, 0x62, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69]],
  ['two-byte form', [0xc3, 0xa9, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['three-byte form', [0xe2, 0x82, 0xac, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['four-byte form', [0xf0, 0x9f, 0x8c, 0x8d, 0x61, 0x61, 0x61, 0x61]],
  ['a leading byte-order mark', [0xef, 0xbb, 0xbf, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['a lone continuation byte', [0x80, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['an overlong two-byte form', [0xc1, 0xbf, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['an overlong three-byte form', [0xe0, 0x9f, 0xbf, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80, 0x61, 0x61, 0x61, 0x61]],
  ['a cut sequence at the end', [0x61, 0x61, 0x61, 0x61, 0x61, 0x61, 0xe2, 0x82]],
  ['a bad continuation', [0xe2, 0x28, 0xa1, 0x61, 0x61, 0x61, 0x61, 0x61]],
  ['an invalid byte', [0xff, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61, 0x61]],
];

describe('UTF-8', () => {
  it.each(cases)('decides %s the same way in all three readers', (_, list) => {
    const bytes = Uint8Array.from(list);
    let expected: string | null;
    try {
      expected = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      expected = null;
    }
    const attempt = (decode: () => string) => {
      try {
        return decode();
      } catch {
        return null;
      }
    };
    expect(attempt(() => decodeUtf8Portable(bytes, 0, bytes.length))).toBe(expected);
    expect(attempt(() => decodeUtf8(bytes, 0, bytes.length))).toBe(expected);
    expect(isUtf8(bytes, 0, bytes.length)).toBe(expected !== null);
  });

  it('encodes and measures like the platform encoder', () => {
    const text = 'añ€🌍\ufeff'.repeat(3000);
    expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
    const bytes = encodeUtf8(text);
    expect(decodeUtf8Portable(bytes, 0, bytes.length)).toBe(text);
  });
});
