import { Choice } from '@/domain/entities/quiz/choice';

import {
  blankCount,
  dropWord,
  filledSentence,
  labelAtPosition,
  newBoard,
  parseFillBlankLabel,
  removeWord,
  sentenceParts,
  tapWord,
} from './fillBlank';
import { moveItem, rankLetter } from './rankOrder';
import { isQuizSuccess } from './verdict';

const words = ['one', 'two', 'three', 'four'].map((label, i) => new Choice(String(i + 1), label));
const labels = (list: readonly Choice[]) => list.map((choice) => choice.label);

describe('the fill-in label', () => {
  it.each<[string, string, string]>([
    ['Complete it: The <1/> sat', 'Complete it', ' The <1/> sat'],
    ['Complete it: The <1/> sat: and more', 'Complete it', ' The <1/> sat'],
    ['No colon <1/>', '', 'No colon <1/>'],
  ])('%j splits into instruction and sentence', (label, instruction, sentence) => {
    expect(parseFillBlankLabel(label)).toEqual({ instruction, sentence });
  });

  it('a word glued to a marker is one blank; the digits play no part', () => {
    expect(sentenceParts('Use <9/>, then <>x')).toEqual([
      { kind: 'word', text: 'Use' },
      { kind: 'blank', index: 0 },
      { kind: 'word', text: 'then' },
      { kind: 'word', text: '<>x' },
    ]);
    expect(blankCount('a <1/> b <2/> c <3/>')).toBe(3);
  });
});

describe('placing words', () => {
  it('taps fill the blanks left to right, then the first empty one again', () => {
    let board = newBoard(words, 3);
    for (const id of ['1', '2', '3']) board = tapWord(board, id);
    expect(labels(board.blanks)).toEqual(['one', 'two', 'three']);
    board = removeWord(board, 1, words);
    expect(labels(board.pool)).toEqual(['four', 'two']);
    board = tapWord(board, '4');
    expect(labels(board.blanks)).toEqual(['one', 'four', 'three']);
    expect(tapWord(board, '2')).toBe(board);
  });

  it('a drop on a filled blank is refused and the word stays in the pool', () => {
    const board = dropWord(newBoard(words, 2), '2', 1);
    const refused = dropWord(board, '3', 1);
    expect(refused).toBe(board);
    expect(labels(refused.pool)).toEqual(['one', 'three', 'four']);
  });

  it('tapping an empty blank does nothing', () => {
    const board = newBoard(words, 2);
    expect(removeWord(board, 0, words)).toBe(board);
  });
});

it('the responses name the words at the positions given by the ids', () => {
  const parts = filledSentence('The <1/> sat', (blank) => labelAtPosition(words, ['3'][blank]));
  expect(parts).toEqual([
    { kind: 'word', text: 'The' },
    { kind: 'filled', text: 'three' },
    { kind: 'word', text: 'sat' },
  ]);
  expect(labelAtPosition(words, '-1')).toBeUndefined();
});

describe('rank order', () => {
  it('letters stay with their choices: the third moved to the top reads c, a, b', () => {
    const moved = moveItem(['1', '2', '3'], 2, 0);
    expect(moved.map(rankLetter)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['1', '2', '3'], 0, 2)).toEqual(['2', '3', '1']);
  });
});

it.each<[number, number, boolean]>([
  [3, 7, false],
  [1, 2, true],
  [0, 0, false],
  [4, 0, true],
])('%i right and %i wrong: success %s', (correct, wrong, success) => {
  expect(isQuizSuccess(correct, wrong)).toBe(success);
});
