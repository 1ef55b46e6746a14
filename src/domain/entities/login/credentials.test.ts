import fc from 'fast-check';

import { isValidEmail, isValidPassword } from './credentials';

// The address pattern the screens were first given; it backtracks badly on long half-typed
// addresses, so it is only run here, on short texts, as the reference.
// eslint-disable-next-line no-useless-escape
const REFERENCE_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,63})+$/;

describe('isValidEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['a.b-c@mail.example.co', true],
    ['a_1@x.cz', true],
    ['ann@example.c', false],
    ['ann@example', false],
    ['ann..b@example.com', false],
    ['.ann@example.com', false],
    ['ann-@example.com', false],
    ['ann@-example.com', false],
    ['ann@example.com.', false],
    ['ann@example-com', false],
    ['ann @example.com', false],
    ['Ann@Example.COM', true],
    ['ann@example.com\n', false],
    ['jméno@example.com', false],
    [`a@b.${'c'.repeat(63)}`, true],
    [`a@b.${'c'.repeat(64)}`, false],
    [`a@b.${'c'.repeat(64)}.de`, true],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  const piece = fc.constantFrom('a', 'Z', '7', '_', '.', '-', '@', ' ', 'é', 'ab', 'com');

  it('accepts exactly what the reference pattern accepts', () => {
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        const text = pieces.join('');
        expect(isValidEmail(text)).toBe(REFERENCE_EMAIL.test(text));
      }),
      { numRuns: 20_000 },
    );
  });

  it('agrees with the reference on addresses built to be nearly valid', () => {
    const word = fc.stringMatching(/^\w{1,4}$/);
    const part = fc.array(fc.tuple(fc.constantFrom('', '.', '-', '..', '.-'), word), {
      maxLength: 3,
    });
    const ending = fc.tuple(fc.constantFrom('.', '-', ''), fc.stringMatching(/^\w{0,4}$/));
    const address = fc
      .tuple(
        word,
        part,
        fc.constantFrom('@', '', '@@'),
        word,
        part,
        fc.array(ending, { maxLength: 2 }),
      )
      .map(
        ([first, local, at, domain, rest, endings]) =>
          first +
          local.map(([s, w]) => s + w).join('') +
          at +
          domain +
          rest.map(([s, w]) => s + w).join('') +
          endings.map(([s, w]) => s + w).join(''),
      );
    fc.assert(
      fc.property(address, (text) => {
        expect(isValidEmail(text)).toBe(REFERENCE_EMAIL.test(text));
      }),
      { numRuns: 20_000 },
    );
  });

  it('answers a long half-typed address at once', () => {
    // The reference pattern takes tens of seconds on this one.
    expect(isValidEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(5000)}@`)).toBe(false);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['Abcdefg1', false],
    ['Abcdefg1!', true],
    ['Abcdefg1_', true],
    ['Abcde1!', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcd efg1', true],
    ['Abcdefg1!\n', false],
    ['Äbcdefg1!', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});
