import { Choice, emptyBlank, isEmptyBlank } from '@/domain/entities/quiz/choice';

/** A fill-in label: the instruction before the first colon, the sentence up to the second. */
export interface FillBlankLabel {
  readonly instruction: string;
  readonly sentence: string;
}

export function parseFillBlankLabel(label: string): FillBlankLabel {
  const parts = label.split(':');
  // Without a colon the whole label is the sentence, so its blanks can still be filled.
  if (parts.length === 1) return { instruction: '', sentence: label };
  return { instruction: parts[0]!, sentence: parts[1]! };
}

export type SentencePart =
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'blank'; readonly index: number };

const BLANK_MARKER = /<\d*\/>/;

/**
 * The sentence's words in order; a word holding a blank marker becomes that blank whole, with
 * whatever is glued to the marker.
 */
export function sentenceParts(sentence: string): SentencePart[] {
  let blanks = 0;
  return sentence
    .split(' ')
    .map((word) =>
      BLANK_MARKER.test(word) ? { kind: 'blank', index: blanks++ } : { kind: 'word', text: word },
    );
}

export function blankCount(sentence: string): number {
  return sentenceParts(sentence).filter((part) => part.kind === 'blank').length;
}

/** The words still to place and the blanks in sentence order. */
export interface FillBlankBoard {
  readonly pool: readonly Choice[];
  readonly blanks: readonly Choice[];
}

/** A fresh board: every blank empty, every word in the pool. */
export function newBoard(choices: readonly Choice[], blanks: number): FillBlankBoard {
  return { pool: [...choices], blanks: Array.from({ length: blanks }, emptyBlank) };
}

/** A tapped word goes into the first empty blank; with none empty nothing happens. */
export function tapWord(board: FillBlankBoard, choiceId: string): FillBlankBoard {
  const target = board.blanks.findIndex(isEmptyBlank);
  const word = board.pool.find((choice) => choice.id === choiceId);
  if (target < 0 || word === undefined) return board;
  return placeWord(board, word, target);
}

/** A dropped word fills its blank only while that blank is empty. */
export function dropWord(board: FillBlankBoard, choiceId: string, blank: number): FillBlankBoard {
  const word = board.pool.find((choice) => choice.id === choiceId);
  const current = board.blanks[blank];
  if (word === undefined || current === undefined || !isEmptyBlank(current)) return board;
  return placeWord(board, word, blank);
}

function placeWord(board: FillBlankBoard, word: Choice, blank: number): FillBlankBoard {
  const blanks = [...board.blanks];
  blanks[blank] = new Choice(word.id, word.label);
  return { pool: board.pool.filter((choice) => choice !== word), blanks };
}

/** A tapped filled blank is emptied and its word goes back to the end of the pool. */
export function removeWord(
  board: FillBlankBoard,
  blank: number,
  choices: readonly Choice[],
): FillBlankBoard {
  const current = board.blanks[blank];
  if (current === undefined || isEmptyBlank(current)) return board;
  const word = choices.find((choice) => choice.id === current.id);
  const blanks = [...board.blanks];
  blanks[blank] = emptyBlank();
  return { pool: word === undefined ? board.pool : [...board.pool, word], blanks };
}

/** Ready to judge exactly when no blank is empty; a sentence without blanks is ready at once. */
export function boardReady(blanks: readonly Choice[]): boolean {
  return blanks.every((blank) => !isEmptyBlank(blank));
}

/** The sentence with each blank replaced by a word; `wordOf` gives nothing for an empty blank. */
export type FilledPart =
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'filled'; readonly text: string };

export function filledSentence(
  sentence: string,
  wordOf: (blank: number) => string | undefined,
): FilledPart[] {
  return sentenceParts(sentence).map((part) =>
    part.kind === 'word' ? part : { kind: 'filled', text: wordOf(part.index) ?? '_____' },
  );
}

/** The label of the choice at 1-based position `id` of the question's list. */
export function labelAtPosition(
  choices: readonly Choice[],
  id: string | undefined,
): string | undefined {
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return choices[Number(id) - 1]?.label;
}
