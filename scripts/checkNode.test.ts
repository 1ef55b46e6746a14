import { described, supported } from './checkNode';

// Against the project's own `engines.node`.
it.each([
  ['18.20.0', false],
  ['20.19.3', false],
  ['20.19.4', true],
  ['20.20.2', true],
  ['21.7.0', false],
  ['22.12.0', false],
  ['22.13.0', true],
  ['22.13.10', true],
  ['23.1.0', false],
  ['24.2.9', false],
  ['24.3.0', true],
  ['25.0.0', true],
])('Node %s is supported: %s', (version, ok) => {
  expect(supported(version)).toBe(ok);
});

it('names each release line in the message', () => {
  expect(described('^20.19.4 || >=22.0.0')).toBe('20.19.4 or a later 20, or 22.0.0 and later');
});

it('refuses a range it cannot read rather than letting every version pass', () => {
  expect(() => supported('22.13.0', '~22.13.0')).toThrow('cannot read "~22.13.0"');
});
