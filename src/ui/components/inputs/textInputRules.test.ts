import { dropSpaces, fieldBehaviour, maxLineCount } from './textInputRules';

describe('line count', () => {
  it.each<[boolean | undefined, number | undefined, number]>([
    [undefined, undefined, 1],
    [undefined, 3, 1],
    [false, 3, 3],
    [true, 3, 3],
    [true, undefined, Number.POSITIVE_INFINITY],
    [true, 0, 1],
  ])('multiline %s, maxLines %s gives %s', (multiline, maxLines, expected) => {
    expect(maxLineCount(multiline, maxLines)).toBe(expected);
  });

  it('offers a new-line key only when more than one line is allowed', () => {
    expect(fieldBehaviour({ multiline: true, maxLines: 3, obscure: false })).toMatchObject({
      multiline: true,
      submitBehavior: 'newline',
    });
    expect(fieldBehaviour({ multiline: false, maxLines: 1, obscure: false })).toMatchObject({
      multiline: false,
      submitBehavior: 'blurAndSubmit',
    });
  });
});

describe('no spaces', () => {
  it.each([
    ['pass word', 'password'],
    ['  a b  c ', 'abc'],
    ['tab\tand\nnewline', 'tab\tand\nnewline'],
    ['ünï cødé!', 'ünïcødé!'],
  ])('%j becomes %j', (input, expected) => {
    expect(dropSpaces(input)).toBe(expected);
  });
});

describe('obscure', () => {
  it('hides the text and switches off smart substitutions', () => {
    expect(fieldBehaviour({ obscure: true })).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
    });
    expect(fieldBehaviour({ obscure: false })).toMatchObject({
      secureTextEntry: false,
      autoCorrect: true,
    });
  });
});
