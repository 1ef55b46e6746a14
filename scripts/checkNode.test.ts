import { supported } from './checkNode';

it.each([
  ['18.20.0', false],
  ['20.19.3', false],
  ['20.19.4', true],
  ['20.20.2', true],
  ['21.7.0', false],
  ['22.12.0', false],
  ['22.13.0', true],
  ['23.1.0', false],
  ['24.2.9', false],
  ['24.3.0', true],
  ['25.0.0', true],
])('Node %s is supported: %s', (version, ok) => {
  expect(supported(version)).toBe(ok);
});
