import fc from 'fast-check';

import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it('reads back what it writes, as Node writes it', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  it.each(['ab$d', 'abcde', 'é==='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('Not base64');
  });

  it('reads text without padding and with line breaks', () => {
    expect([...base64ToBytes('aGk\n')]).toEqual([0x68, 0x69]);
  });
});
