import type { ChatContext } from '@/domain/entities/chat/chatContext';
import type { LessonState } from '@/domain/entities/course/courseState';
import type { Answer, Question } from '@/domain/entities/course/quiz';
import { Choice } from '@/domain/entities/quiz/choice';
import { QuestionState } from '@/domain/entities/quiz/questionState';

import {
  blankCount,
  boardReady,
  dropWord,
  type FillBlankBoard,
  newBoard,
  parseFillBlankLabel,
  removeWord,
  tapWord,
} from './fillBlank';
import { moveItem } from './rankOrder';

export const FILL_BLANK = 'FILL_BLANK';
export const RANK_ORDER = 'RANK_ORDER';
export const TRUE_FALSE = 'TRUE_FALSE';
export const MULTIPLE_CHOICE = 'MULTIPLE_CHOICE';

/** What the screen does for a step of the quiz; the reducer itself stays pure. */
export type QuizEffect =
  | { readonly kind: 'incorrectAnswer'; readonly questionId: string }
  | {
      readonly kind: 'saveProgress';
      readonly answeredCount: number;
      readonly correctCount: number;
      readonly incorrectCount: number;
    }
  | { readonly kind: 'scrollToTop' }
  | { readonly kind: 'finish'; readonly correctCount: number; readonly incorrectCount: number };

export interface QuizState {
  readonly questions: readonly Question[];
  readonly pageIndex: number;
  readonly questionState: QuestionState;
  /** The pick of a multiple-choice or true/false question. */
  readonly selectedChoice: Choice | null;
  /** Null until the current answer is judged. */
  readonly answerCorrect: boolean | null;
  /** The current question's choices, made once per page. */
  readonly choices: readonly Choice[];
  /** The learner's arrangement: the blanks in order, or the ranking. */
  readonly orderedChoices: readonly Choice[];
  /** Fill-in words not yet placed. */
  readonly pool: readonly Choice[];
  readonly correctCount: number;
  readonly wrongCount: number;
  readonly resumeDone: boolean;
  /** The conversation held while the learner switches to the chat and back. */
  readonly chatContext: ChatContext | null;
  /** How the current page was reached: NEXT slides it in, the start and the resume do not. */
  readonly arrivedBy: 'start' | 'next' | 'resume';
  /** Set once the last answer was left; every later action is ignored. */
  readonly finished: boolean;
  /** Effects not yet run by the screen, in order, each with a rising number. */
  readonly outbox: readonly { readonly id: number; readonly effect: QuizEffect }[];
  readonly nextEffectId: number;
}

export type QuizAction =
  /** A multiple-choice row tapped. */
  | { readonly type: 'select'; readonly choiceId: string }
  /** Thumb up picks the first choice, thumb down the second; judged at once. */
  | { readonly type: 'thumb'; readonly up: boolean }
  | { readonly type: 'tapWord'; readonly choiceId: string }
  | { readonly type: 'dropWord'; readonly choiceId: string; readonly blank: number }
  | { readonly type: 'removeWord'; readonly blank: number }
  | { readonly type: 'moveRank'; readonly from: number; readonly to: number }
  /** CONTINUE or NEXT. */
  | { readonly type: 'continue' }
  /** The stored state of the lesson, or null when it could not be read. */
  | { readonly type: 'resume'; readonly stored: LessonState | null }
  | { readonly type: 'chatReturned'; readonly context: ChatContext | null };

export function currentQuestion(state: QuizState): Question | undefined {
  return state.questions[state.pageIndex];
}

function choicesOf(question: Question | undefined): Choice[] {
  return (question?.choices ?? []).map((choice) => new Choice(choice.id ?? '', choice.label ?? ''));
}

/** The state of a fresh page: nothing chosen, blanks empty, the ranking as given. */
function openPage(
  state: QuizState,
  pageIndex: number,
  arrivedBy: QuizState['arrivedBy'],
): QuizState {
  const question = state.questions[pageIndex];
  const choices = choicesOf(question);
  const base: QuizState = {
    ...state,
    pageIndex,
    arrivedBy,
    questionState: QuestionState.initialized,
    selectedChoice: null,
    answerCorrect: null,
    choices,
    orderedChoices: [],
    pool: [],
  };
  if (question?.type === FILL_BLANK) {
    const { sentence } = parseFillBlankLabel(question.questionLabel ?? '');
    return withBoard(base, newBoard(choices, blankCount(sentence)));
  }
  // The order shown can be submitted as it is.
  if (question?.type === RANK_ORDER) {
    return { ...base, orderedChoices: choices, questionState: QuestionState.selected };
  }
  return base;
}

function withBoard(state: QuizState, board: FillBlankBoard): QuizState {
  return {
    ...state,
    pool: board.pool,
    orderedChoices: board.blanks,
    questionState: boardReady(board.blanks) ? QuestionState.selected : QuestionState.initialized,
  };
}

export function initialQuizState(questions: readonly Question[]): QuizState {
  return openPage(
    {
      questions,
      pageIndex: 0,
      questionState: QuestionState.initialized,
      selectedChoice: null,
      answerCorrect: null,
      choices: [],
      orderedChoices: [],
      pool: [],
      correctCount: 0,
      wrongCount: 0,
      resumeDone: false,
      chatContext: null,
      arrivedBy: 'start',
      finished: false,
      outbox: [],
      nextEffectId: 1,
    },
    0,
    'start',
  );
}

/** Same length, and the same id at every position. */
export function areListsEqual(answers: readonly Answer[], choices: readonly Choice[]): boolean {
  return (
    answers.length === choices.length &&
    answers.every((answer, index) => answer.id === choices[index]!.id)
  );
}

function judge(state: QuizState, question: Question): boolean {
  if (question.type === FILL_BLANK || question.type === RANK_ORDER) {
    return areListsEqual(question.answers, state.orderedChoices);
  }
  const answer = question.answers[0]?.id;
  return answer !== undefined && answer === state.selectedChoice?.id;
}

interface Step {
  readonly state: QuizState;
  readonly effects: readonly QuizEffect[];
}

const unchanged = (state: QuizState): Step => ({ state, effects: [] });

function evaluate(state: QuizState): Step {
  const question = currentQuestion(state);
  if (question === undefined) return unchanged(state);
  const correct = judge(state, question);
  const correctCount = state.correctCount + (correct ? 1 : 0);
  const wrongCount = state.wrongCount + (correct ? 0 : 1);
  const effects: QuizEffect[] = correct
    ? []
    : [{ kind: 'incorrectAnswer', questionId: question.id }];
  effects.push(
    {
      kind: 'saveProgress',
      answeredCount: state.pageIndex + 1,
      correctCount,
      incorrectCount: wrongCount,
    },
    { kind: 'scrollToTop' },
  );
  return {
    state: {
      ...state,
      answerCorrect: correct,
      correctCount,
      wrongCount,
      questionState: QuestionState.evaluated,
    },
    effects,
  };
}

function onContinue(state: QuizState): Step {
  switch (state.questionState) {
    // Nothing is ready to judge: no button is shown then, so this is a late second tap.
    case QuestionState.initialized:
      return unchanged(state);
    case QuestionState.selected:
      return evaluate(state);
    case QuestionState.evaluated: {
      if (state.pageIndex + 1 >= state.questions.length) {
        return {
          state: {
            ...state,
            questionState: QuestionState.initialized,
            selectedChoice: null,
            answerCorrect: null,
            orderedChoices: [],
            finished: true,
          },
          effects: [
            { kind: 'finish', correctCount: state.correctCount, incorrectCount: state.wrongCount },
          ],
        };
      }
      return {
        state: openPage(state, state.pageIndex + 1, 'next'),
        effects: [{ kind: 'scrollToTop' }],
      };
    }
  }
}

/** One step of the quiz, with the effects it asks for; pure. */
export function quizStep(state: QuizState, action: QuizAction): Step {
  if (state.finished) return unchanged(state);
  const question = currentQuestion(state);
  const open = state.questionState !== QuestionState.evaluated;
  switch (action.type) {
    case 'select': {
      const choice = state.choices.find((candidate) => candidate.id === action.choiceId);
      if (!open || choice === undefined || question?.type === TRUE_FALSE) return unchanged(state);
      return unchanged({ ...state, selectedChoice: choice, questionState: QuestionState.selected });
    }
    case 'thumb': {
      const picked = question?.choices[action.up ? 0 : 1]?.id;
      if (!open || question?.type !== TRUE_FALSE || picked === undefined) return unchanged(state);
      const selected: QuizState = {
        ...state,
        selectedChoice: new Choice(picked, ''),
        questionState: QuestionState.selected,
      };
      return withoutChat(evaluate(selected));
    }
    case 'tapWord':
    case 'dropWord':
    case 'removeWord': {
      if (!open || question?.type !== FILL_BLANK) return unchanged(state);
      const board = { pool: state.pool, blanks: state.orderedChoices };
      const next =
        action.type === 'tapWord'
          ? tapWord(board, action.choiceId)
          : action.type === 'dropWord'
            ? dropWord(board, action.choiceId, action.blank)
            : removeWord(board, action.blank, state.choices);
      return unchanged(withBoard(state, next));
    }
    case 'moveRank': {
      if (!open || question?.type !== RANK_ORDER) return unchanged(state);
      return unchanged({
        ...state,
        orderedChoices: moveItem(state.orderedChoices, action.from, action.to),
        questionState: QuestionState.selected,
      });
    }
    case 'continue':
      return withoutChat(onContinue(state));
    case 'resume': {
      if (state.resumeDone) return unchanged(state);
      const done = { ...state, resumeDone: true };
      const answered = action.stored?.answeredCount ?? 0;
      // A quiz whose last answer was judged but never left starts again from the top.
      if (action.stored === null || answered <= 0 || answered >= state.questions.length) {
        return unchanged(done);
      }
      return unchanged(
        openPage(
          {
            ...done,
            correctCount: action.stored.correctCount,
            wrongCount: action.stored.incorrectCount,
          },
          answered,
          'resume',
        ),
      );
    }
    case 'chatReturned':
      return unchanged({ ...state, chatContext: action.context });
  }
}

/** Every press of CONTINUE, NEXT or a thumb forgets the conversation held for the chat. */
function withoutChat(step: Step): Step {
  return { ...step, state: { ...step.state, chatContext: null } };
}

/** The reducer for `useReducer`: each step's effects join the outbox. */
export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  const { state: next, effects } = quizStep(state, action);
  if (effects.length === 0) return next;
  return {
    ...next,
    outbox: [
      ...next.outbox,
      ...effects.map((effect, index) => ({ id: next.nextEffectId + index, effect })),
    ],
    nextEffectId: next.nextEffectId + effects.length,
  };
}
