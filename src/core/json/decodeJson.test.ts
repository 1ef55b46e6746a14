import { decodeJson, JsonReal, JsonSyntaxError } from './decodeJson';

describe('decodeJson', () => {
  it.each([
    ['integers', '[0, -7, 42]', [0, -7, 42]],
    ['texts with escapes', '"a\\"b\\\\c\\n\\u00e9\\ud83d\\ude00"', 'a"b\\c\né😀'],
    [
      'plain texts around escaped ones',
      '["a", "b\\"c", "d", "e\\\\", "f", "g\\u0041"]',
      ['a', 'b"c', 'd', 'e\\', 'f', 'gA'],
    ],
    ['literals', '[true, false, null]', [true, false, null]],
    ['nested objects', '{"a": {"b": [1, {"c": "d"}]}}', { a: { b: [1, { c: 'd' }] } }],
    ['empty containers', ' { "a": [], "b": {} } ', { a: [], b: {} }],
    ['a leading byte-order mark', '\ufeff{"a": 1}', { a: 1 }],
    ['a repeated key, keeping the last', '{"a": 1, "a": 2}', { a: 2 }],
  ])('decodes %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each([
    ['1.0', 1],
    ['5.5', 5.5],
    ['1e3', 1000],
    ['-2E-2', -0.02],
    ['9007199254740993', 9007199254740992],
  ])('keeps %s apart from integers', (text, value) => {
    const decoded = decodeJson(text);
    expect(decoded).toBeInstanceOf(JsonReal);
    expect((decoded as JsonReal).value).toBe(value);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const decoded = decodeJson('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['', 1, 1, 'unexpected end of text'],
    ['{"a": 1,}', 1, 9, 'expected a key'],
    ['{\n  "a": 01\n}', 2, 9, 'expected "," or "}"'],
    ['[1 2]', 1, 4, 'expected "," or "]"'],
    ['{"a" 1}', 1, 6, 'expected ":"'],
    ['"tab\there"', 1, 5, 'control character'],
    ['"\\x"', 1, 2, 'bad escape'],
    ['"open', 1, 6, 'unterminated string'],
    ['[nul]', 1, 2, 'unexpected "n"'],
    ['{} {}', 1, 4, 'after the value'],
    ['.5', 1, 1, 'unexpected "."'],
    ["{'a': 1}", 1, 2, 'expected a key'],
  ])('refuses %j at line %i, column %i', (text, line, column, detail) => {
    let caught: unknown;
    try {
      decodeJson(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonSyntaxError);
    expect(caught).toMatchObject({ line, column });
    expect((caught as JsonSyntaxError).detail).toContain(detail);
  });

  it('refuses nesting deeper than any content file', () => {
    expect(() => decodeJson('['.repeat(10000) + ']'.repeat(10000))).toThrow('nested too deeply');
  });
});
