import { decodeJson } from '@/core/json/decodeJson';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's workers are CommonJS
const { minifyJsonText } = require('./minifyJsonText') as { minifyJsonText: (t: string) => string };

describe('minifyJsonText', () => {
  it('drops the whitespace between tokens and keeps every token as written', () => {
    const text = '{\n  "a b": "x \\" y\\\\",\r\n\t"n": [1.0, 2e3 , -0],\n  "t": true\n}\n';
    const minified = minifyJsonText(text);
    expect(minified).toBe('{"a b":"x \\" y\\\\","n":[1.0,2e3,-0],"t":true}');
    expect(decodeJson(minified)).toEqual(decodeJson(text));
  });

  it.each([
    ['two values', '{"n": 1 2}'],
    ['a byte-order mark', '\ufeff{ "a": 1 }'],
    ['an open string', '{ "a": "b }'],
  ])(
    'leaves a text with %s as it is, so the reader reports the fault where it is',
    (_what, text) => {
      expect(minifyJsonText(text)).toBe(text);
    },
  );
});
