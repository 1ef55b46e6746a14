import { formatTranslation } from './formatTranslation';

describe('formatTranslation', () => {
  it.each([
    ['Krok {step}/{total}', { step: 2, total: 2 }, 'Krok 2/2'],
    ['{total} of {step}, {step} again', { step: 1, total: 3 }, '3 of 1, 1 again'],
    ['Zkontrolujte **{email}**', { email: 'a\\@b\\.cz' }, 'Zkontrolujte **a\\@b\\.cz**'],
    ['No placeholders', { email: 'x' }, 'No placeholders'],
    ['Missing {email}', {}, null],
    ['Unknown {name}', { email: 'x' }, null],
    ['Not from the prototype {toString}', {}, null],
    ['Braces { with space } stay', {}, 'Braces { with space } stay'],
  ])('%j with %j', (template, args, expected) => {
    expect(formatTranslation(template, args)).toBe(expected);
  });

  it('does not read placeholders inside a value', () => {
    expect(formatTranslation('{a}{b}', { a: '{b}', b: 'x' })).toBe('{b}x');
  });
});
