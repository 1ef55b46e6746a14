import { chatTitle } from './chat';
import { chatDateLabel } from './chatDateLabel';

describe('chatTitle', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

  it.each([
    ['a short question', 'a short question'],
    [words(20), words(14)],
    [words(14), words(14)],
    // Two spaces in a row give an empty word, which counts.
    ['one  two three', 'one  two three'],
    [`a  ${words(13)}`, `a  ${words(12)}`],
    ['', ''],
  ])('%j gives %j', (question, title) => {
    expect(chatTitle(question)).toBe(title);
  });
});

describe('chatDateLabel', () => {
  it.each([
    ['the same day', new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59), 'Today'],
    [
      '23:59 seen after midnight',
      new Date(2024, 2, 4, 23, 59),
      new Date(2024, 2, 5, 0, 1),
      'Yesterday',
    ],
    ['two days ago', new Date(2024, 2, 5, 12, 0), new Date(2024, 2, 7, 9, 0), '05.03.2024'],
    [
      'the last day of the month before',
      new Date(2024, 1, 29, 8, 0),
      new Date(2024, 2, 1, 8, 0),
      'Yesterday',
    ],
    [
      'the last day of the year before',
      new Date(2023, 11, 31, 22, 0),
      new Date(2024, 0, 1, 1, 0),
      'Yesterday',
    ],
    ['a later day', new Date(2024, 2, 6, 8, 0), new Date(2024, 2, 5, 8, 0), '06.03.2024'],
  ])('%s', (_, createdAt, now, label) => {
    expect(chatDateLabel(createdAt, now)).toBe(label);
  });
});
