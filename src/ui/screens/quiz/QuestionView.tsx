import type { Dispatch } from 'react';

import {
  FILL_BLANK,
  MULTIPLE_CHOICE,
  type QuizAction,
  type QuizState,
  RANK_ORDER,
  TRUE_FALSE,
} from '@/domain/quiz/quizReducer';
import { QuestionDraggable } from '@/ui/components/questionCard/drag/QuestionDraggable';
import { QuestionRadio } from '@/ui/components/questionCard/QuestionRadio';
import { QuestionRankOrder } from '@/ui/components/questionCard/QuestionRankOrder';
import { QuestionTrueFalse } from '@/ui/components/questionCard/QuestionTrueFalse';

export interface QuestionViewProps {
  readonly state: QuizState;
  readonly dispatch: Dispatch<QuizAction>;
}

/** The current question in the view of its type; an unknown type shows an empty page. */
export function QuestionView({ state, dispatch }: QuestionViewProps) {
  const question = state.questions[state.pageIndex];
  if (question === undefined) return null;
  const current = state.pageIndex + 1;
  const total = state.questions.length;
  const isCorrect = state.answerCorrect;
  switch (question.type) {
    case MULTIPLE_CHOICE:
      return (
        <QuestionRadio
          choices={state.choices}
          title="Select the right answer"
          subtitle={question.questionLabel ?? ''}
          current={current}
          total={total}
          explanation={question.correctLabel ?? ''}
          correctChoiceId={question.answers[0]?.id ?? ''}
          isCorrect={isCorrect}
          selectedChoice={state.selectedChoice}
          onSelect={(choiceId) => dispatch({ type: 'select', choiceId })}
        />
      );
    case TRUE_FALSE:
      return (
        <QuestionTrueFalse
          title="Is this true or false?"
          statement={question.questionLabel ?? null}
          current={current}
          total={total}
          explanation={question.correctLabel ?? ''}
          isCorrect={isCorrect}
        />
      );
    case FILL_BLANK:
      return (
        <QuestionDraggable
          questionLabel={question.questionLabel ?? ''}
          choices={state.choices}
          pool={state.pool}
          blanks={state.orderedChoices}
          answers={question.answers}
          title="Complete the Prompt"
          current={current}
          total={total}
          explanation={question.correctLabel ?? ''}
          isCorrect={isCorrect}
          onTapWord={(choiceId) => dispatch({ type: 'tapWord', choiceId })}
          onDropWord={(choiceId, blank) => dispatch({ type: 'dropWord', choiceId, blank })}
          onRemoveWord={(blank) => dispatch({ type: 'removeWord', blank })}
        />
      );
    case RANK_ORDER:
      return (
        <QuestionRankOrder
          title="Rank Order"
          subtitle={question.questionLabel ?? ''}
          current={current}
          total={total}
          explanation={question.correctLabel ?? ''}
          isCorrect={isCorrect}
          items={state.orderedChoices}
          onMove={(from, to) => dispatch({ type: 'moveRank', from, to })}
        />
      );
    default:
      return null;
  }
}
