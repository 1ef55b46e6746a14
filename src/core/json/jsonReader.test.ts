import { decodeJson } from './decodeJson';
import { JsonFormatError, JsonObjectReader, readObjectList } from './jsonReader';

const readId = (json: unknown, path?: string) => JsonObjectReader.of(json, path).integer('id');

describe.each([
  ['JSON.parse', (text: string): unknown => JSON.parse(text)],
  ['decodeJson', decodeJson],
])('JsonObjectReader over what %s gives', (_name, decode) => {
  const reader = (text: string) => JsonObjectReader.of(decode(text), 'Entity');

  it('reads flags, integers, texts and lists with null entries alike', () => {
    const r = reader('{"on": false, "n": 3, "t": "x", "items": [null, {"id": 2}], "off": null}');
    expect([r.flag('on'), r.optionalFlag('off'), r.optionalFlag('absent')]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect([r.integer('n'), r.text('t')]).toEqual([3, 'x']);
    expect(r.objectOrNullList('items', readId)).toEqual([null, 2]);
    expect(readObjectList(decode('[{"id": 1}, {"id": 2}]'), 'Entity list', readId)).toEqual([1, 2]);
  });

  it.each([
    ['{"on": "yes"}', (r: JsonObjectReader) => r.flag('on'), 'Entity.on', 'must be a flag'],
    ['{}', (r: JsonObjectReader) => r.flag('on'), 'Entity.on', 'missing (required: a flag)'],
    [
      '{"on": 1}',
      (r: JsonObjectReader) => r.optionalFlag('on'),
      'Entity.on',
      'must be a flag, found an integer',
    ],
    [
      '{"items": [null, {"id": "2"}]}',
      (r: JsonObjectReader) => r.objectOrNullList('items', readId),
      'Entity.items[1].id',
      'must be an integer',
    ],
    [
      '{"items": null}',
      (r: JsonObjectReader) => r.objectOrNullList('items', readId),
      'Entity.items',
      'null (required: a list of objects)',
    ],
  ])('refuses %s', (text, read, path, rule) => {
    expect(() => read(reader(text))).toThrow(JsonFormatError);
    expect(() => read(reader(text))).toThrow(`${path}: ${rule}`);
  });

  it('refuses a document that is no list where a list of objects belongs', () => {
    expect(() => readObjectList(decode('{"id": 1}'), 'Entity list', readId)).toThrow(
      'Entity list: must be an array of objects, found an object',
    );
  });

  it('reads only own keys, "__proto__" among them', () => {
    const r = reader('{"__proto__": "own"}');
    expect(r.text('__proto__')).toBe('own');
    expect(r.optionalText('constructor')).toBeUndefined();
    expect(r.unchecked('toString')).toBeUndefined();
  });
});

it('tells an integer from "1.0" only in what decodeJson gives', () => {
  expect(readId(JSON.parse('{"id": 1.0}'))).toBe(1);
  expect(() => readId(decodeJson('{"id": 1.0}'))).toThrow(
    '$.id: must be an integer (written without fraction or exponent)',
  );
});
