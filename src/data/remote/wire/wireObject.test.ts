import { wireObject } from './wireObject';

it('writes the keys in the given order, keeps falsy values and sends absent ones as null', () => {
  const entity: { b?: string; a: number; c?: boolean; d?: string; unsent?: string } = {
    a: 0,
    c: false,
    d: '',
    unsent: 'x',
  };
  expect(JSON.stringify(wireObject(entity, ['d', 'c', 'b', 'a']))).toBe(
    '{"d":"","c":false,"b":null,"a":0}',
  );
});
