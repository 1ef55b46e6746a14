import type { Question } from '@/domain/entities/course/quiz';
import { QuestionState } from '@/domain/entities/quiz/questionState';

import {
  areListsEqual,
  initialQuizState,
  type QuizAction,
  type QuizEffect,
  quizReducer,
  type QuizState,
  quizStep,
} from './quizReducer';

const mc: Question = {
  id: 'q-mc',
  type: 'MULTIPLE_CHOICE',
  questionLabel: 'Which?',
  correctLabel: 'Because.',
  choices: [
    { id: 'a', label: 'A' },
    { id: 'b', label: 'B' },
    { id: 'c', label: 'C' },
  ],
  answers: [{ id: 'b' }],
};
const tf: Question = {
  id: 'q-tf',
  type: 'TRUE_FALSE',
  questionLabel: 'Water is wet.',
  correctLabel: 'It is.',
  choices: [
    { id: 't', label: 'True' },
    { id: 'f', label: 'False' },
  ],
  answers: [{ id: 't' }],
};
const fill: Question = {
  id: 'q-fill',
  type: 'FILL_BLANK',
  questionLabel: 'Fill it: The <1/> sat on the <2/>',
  correctLabel: 'Cats sit.',
  choices: [
    { id: '1', label: 'cat' },
    { id: '2', label: 'mat' },
    { id: '3', label: 'dog' },
  ],
  answers: [{ id: '1' }, { id: '2' }],
};
const rank: Question = {
  id: 'q-rank',
  type: 'RANK_ORDER',
  questionLabel: 'Order them',
  choices: [
    { id: '1', label: 'first' },
    { id: '2', label: 'second' },
    { id: '3', label: 'third' },
  ],
  answers: [{ id: '1' }, { id: '2' }, { id: '3' }],
};
const quiz = [mc, tf, fill, rank];

function run(actions: readonly QuizAction[], questions: readonly Question[] = quiz): QuizState {
  return actions.reduce(quizReducer, initialQuizState(questions));
}

const effectsOf = (state: QuizState): QuizEffect[] => state.outbox.map((entry) => entry.effect);
const go: QuizAction = { type: 'continue' };

describe('judging each type', () => {
  it.each<[string, readonly QuizAction[], boolean]>([
    ['multiple choice, the first answer picked', [{ type: 'select', choiceId: 'b' }, go], true],
    ['multiple choice, another row', [{ type: 'select', choiceId: 'a' }, go], false],
    [
      'multiple choice, changed before CONTINUE: the last pick counts',
      [{ type: 'select', choiceId: 'a' }, { type: 'select', choiceId: 'b' }, go],
      true,
    ],
  ])('%s', (_, actions, correct) => {
    const state = run(actions);
    expect(state.questionState).toBe(QuestionState.evaluated);
    expect(state.answerCorrect).toBe(correct);
  });

  it.each<[string, boolean, boolean]>([
    ['thumb up on a true statement', true, true],
    ['thumb down on a true statement', false, false],
  ])('true/false: %s is judged at once', (_, up, correct) => {
    const state = run([{ type: 'select', choiceId: 'b' }, go, go, { type: 'thumb', up }]);
    expect(state.pageIndex).toBe(1);
    expect(state.questionState).toBe(QuestionState.evaluated);
    expect(state.answerCorrect).toBe(correct);
  });

  it.each<[string, Question, readonly QuizAction[], boolean]>([
    [
      'fill-in, words tapped in order',
      fill,
      [
        { type: 'tapWord', choiceId: '1' },
        { type: 'tapWord', choiceId: '2' },
      ],
      true,
    ],
    [
      'fill-in, a wrong word dropped',
      fill,
      [
        { type: 'dropWord', choiceId: '3', blank: 0 },
        { type: 'tapWord', choiceId: '2' },
      ],
      false,
    ],
    ['rank order, submitted as shown', rank, [], true],
    ['rank order, third moved to the top', rank, [{ type: 'moveRank', from: 2, to: 0 }], false],
  ])('%s', (_, question, actions, correct) => {
    expect(run([...actions, go], [question]).answerCorrect).toBe(correct);
  });
});

describe('readiness', () => {
  it('a multiple-choice question is ready once a row is picked, not before', () => {
    expect(run([]).questionState).toBe(QuestionState.initialized);
    expect(run([{ type: 'select', choiceId: 'c' }]).questionState).toBe(QuestionState.selected);
  });

  it('a fill-in question is ready only while every blank holds a word', () => {
    const filled = run(
      [
        { type: 'tapWord', choiceId: '1' },
        { type: 'tapWord', choiceId: '2' },
      ],
      [fill],
    );
    expect(filled.questionState).toBe(QuestionState.selected);
    // As many words were placed as there are blanks, yet one blank is empty again.
    const emptied = quizReducer(filled, { type: 'removeWord', blank: 0 });
    expect(emptied.questionState).toBe(QuestionState.initialized);
    expect(quizReducer(emptied, go).questionState).toBe(QuestionState.initialized);
  });

  it('a fill-in sentence without blanks is ready at once', () => {
    const state = run([], [{ ...fill, questionLabel: 'Say: nothing to fill', answers: [] }]);
    expect(state.questionState).toBe(QuestionState.selected);
    expect(quizReducer(state, go).answerCorrect).toBe(true);
  });

  it('a rank-order question is ready as shown', () => {
    const state = run([], [rank]);
    expect(state.questionState).toBe(QuestionState.selected);
    expect(state.orderedChoices.map((choice) => choice.id)).toEqual(['1', '2', '3']);
  });

  it('a judged answer can no longer be changed', () => {
    const judged = run([{ type: 'select', choiceId: 'b' }, go]);
    const after = quizReducer(judged, { type: 'select', choiceId: 'a' });
    expect(after.selectedChoice?.id).toBe('b');
  });
});

describe('moving on', () => {
  it('NEXT opens the next page empty and the blanks anew', () => {
    const state = run([{ type: 'select', choiceId: 'b' }, go, go, { type: 'thumb', up: true }, go]);
    expect(state.pageIndex).toBe(2);
    expect(state.questionState).toBe(QuestionState.initialized);
    expect(state.selectedChoice).toBeNull();
    expect(state.answerCorrect).toBeNull();
    expect(state.orderedChoices.map((blank) => blank.id)).toEqual(['-1', '-1']);
    expect(state.pool.map((word) => word.label)).toEqual(['cat', 'mat', 'dog']);
  });

  it('a late second tap on a new page judges nothing', () => {
    const state = run([{ type: 'select', choiceId: 'b' }, go, go, go]);
    expect(state.pageIndex).toBe(1);
    expect(state.questionState).toBe(QuestionState.initialized);
    expect(state.wrongCount).toBe(0);
  });

  it('every answer asks to store the counts; a wrong one also reports the question', () => {
    const state = run([{ type: 'select', choiceId: 'a' }, go, go, { type: 'thumb', up: true }]);
    expect(effectsOf(state)).toEqual([
      { kind: 'incorrectAnswer', questionId: 'q-mc' },
      { kind: 'saveProgress', answeredCount: 1, correctCount: 0, incorrectCount: 1 },
      { kind: 'scrollToTop' },
      { kind: 'scrollToTop' },
      { kind: 'saveProgress', answeredCount: 2, correctCount: 1, incorrectCount: 1 },
      { kind: 'scrollToTop' },
    ]);
    expect(state.outbox.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('NEXT on the last page finishes once, with the counts', () => {
    const last = run([{ type: 'select', choiceId: 'b' }, go], [mc]);
    const { effects, state } = quizStep(last, go);
    expect(effects).toEqual([{ kind: 'finish', correctCount: 1, incorrectCount: 0 }]);
    expect(quizStep(state, go).effects).toEqual([]);
  });
});

describe('resume', () => {
  const stored = (answeredCount: number) => ({
    answeredCount,
    correctCount: 2,
    incorrectCount: 1,
    completed: false,
    isLastRemaining: false,
  });

  it.each<[string, number, number, number]>([
    ['after the third answer, at the fourth question with the counts', 3, 3, 2],
    ['with nothing answered, at the start', 0, 0, 0],
    ['with every answer judged, at the start with zero counts', 4, 0, 0],
  ])('%s', (_, answered, page, correct) => {
    const state = run([{ type: 'resume', stored: stored(answered) }]);
    expect(state.pageIndex).toBe(page);
    expect(state.correctCount).toBe(correct);
    expect(state.resumeDone).toBe(true);
  });

  it('runs once per screen, and a failed read starts at the first question', () => {
    const failed = run([{ type: 'resume', stored: null }]);
    expect(failed.pageIndex).toBe(0);
    expect(quizReducer(failed, { type: 'resume', stored: stored(2) }).pageIndex).toBe(0);
  });

  it('a resumed fill-in page has its blanks ready to fill', () => {
    const state = run([{ type: 'resume', stored: stored(2) }]);
    expect(state.orderedChoices).toHaveLength(2);
    expect(state.questionState).toBe(QuestionState.initialized);
  });
});

describe('chat context', () => {
  const context = { chat: null, draftText: 'half a question' };

  it.each<[string, QuizAction]>([
    ['CONTINUE', go],
    ['a thumb', { type: 'thumb', up: true }],
  ])('%s forgets the conversation', (_, action) => {
    const onTf = run([{ type: 'select', choiceId: 'b' }, go, go]);
    const held = quizReducer(quizReducer(onTf, { type: 'chatReturned', context }), action);
    expect(held.chatContext).toBeNull();
  });

  it('is kept while the learner only switches', () => {
    expect(run([{ type: 'chatReturned', context }]).chatContext).toBe(context);
  });
});

it.each<[string, string[], string[], boolean]>([
  ['equal ids in order', ['1', '2'], ['1', '2'], true],
  ['swapped', ['1', '2'], ['2', '1'], false],
  ['shorter', ['1', '2'], ['1'], false],
  ['both empty', [], [], true],
])('areListsEqual: %s', (_, answers, choices, equal) => {
  expect(
    areListsEqual(
      answers.map((id) => ({ id })),
      choices.map((id) => ({ id, label: id })) as never,
    ),
  ).toBe(equal);
});
