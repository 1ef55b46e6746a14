import { type Dispatch, useEffect, useEffectEvent, useReducer, useRef } from 'react';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { Lesson } from '@/domain/entities/course/course';
import {
  initialQuizState,
  type QuizAction,
  type QuizEffect,
  quizReducer,
  type QuizState,
} from '@/domain/quiz/quizReducer';
import {
  useFinishModule,
  useGetActiveCourseState,
  useGetLessonState,
  useNextLesson,
  useUpdateLesson,
} from '@/hooks/course';
import { useAddXp } from '@/hooks/experience/useExperience';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useTracking } from '@/hooks/tracking/useTracking';

export interface QuizFlowOptions {
  readonly lesson: Lesson;
  readonly moduleIndex: number;
  /** Points for finishing the quiz. */
  readonly xp: number;
  /** Brings the top of the page into view, so the verdict shows. */
  readonly scrollToTop: () => void;
}

/**
 * The quiz's state and its effects: the reducer judges each tap with the state it was made in,
 * and this hook stores the progress, reports wrong answers and hands over to the review.
 */
export function useQuizFlow({
  lesson,
  moduleIndex,
  xp,
  scrollToTop,
}: QuizFlowOptions): readonly [QuizState, Dispatch<QuizAction>] {
  const [state, dispatch] = useReducer(quizReducer, lesson.quiz.questions ?? [], initialQuizState);
  const courseState = useGetActiveCourseState();
  const getLessonState = useGetLessonState();
  const updateLesson = useUpdateLesson();
  const nextLesson = useNextLesson();
  const finishModule = useFinishModule();
  const addXp = useAddXp();
  const track = useTracking();
  const goTracked = useGoTracked();

  const shown = useIsShown();

  const moduleId = lesson.moduleId ?? '';
  const lessonIndex = lesson.lessonIndex ?? 0;

  // Resume once, as soon as the course state is derived.
  const resumeStarted = useRef(false);
  useEffect(() => {
    if (courseState === null || resumeStarted.current) return;
    resumeStarted.current = true;
    getLessonState(moduleId, lessonIndex, courseState).then(
      (stored) => dispatch({ type: 'resume', stored }),
      () => dispatch({ type: 'resume', stored: null }),
    );
  }, [courseState, getLessonState, moduleId, lessonIndex]);

  const run = useEffectEvent((effect: QuizEffect) => {
    switch (effect.kind) {
      case 'incorrectAnswer':
        track('incorrectAnswer', { id: effect.questionId, lesson: lesson.id });
        return;
      case 'saveProgress':
        updateLesson(moduleId, lessonIndex, {
          answeredCount: effect.answeredCount,
          correctCount: effect.correctCount,
          incorrectCount: effect.incorrectCount,
          completed: false,
          isLastRemaining: lesson.finishesModule ?? false,
        }).catch(() => undefined);
        return;
      case 'scrollToTop':
        scrollToTop();
        return;
      case 'finish': {
        // Started in this order; the page leaves only once both are stored, so a reload on the
        // review cannot find the points without the completion (and the quiz open again).
        const points = addXp(xp).catch(() => undefined);
        const completion = (
          lesson.finishesModule ? finishModule(moduleId) : nextLesson(moduleId, lessonIndex)
        ).catch(() => undefined);
        void Promise.all([points, completion]).then(() => {
          if (!shown.current) return;
          goTracked('/quiz-review', {
            quizResult: {
              lessonId: lesson.id,
              correctCount: effect.correctCount,
              incorrectCount: effect.incorrectCount,
              nextLessonIndex: lesson.nextLessonIndex ?? null,
            },
            moduleIndex,
          });
        });
        return;
      }
    }
  });

  // Each effect runs once, in order, however many steps a render folds together.
  const lastRun = useRef(0);
  useEffect(() => {
    for (const { id, effect } of state.outbox) {
      if (id <= lastRun.current) continue;
      lastRun.current = id;
      run(effect);
    }
  }, [state.outbox]);

  return [state, dispatch] as const;
}
