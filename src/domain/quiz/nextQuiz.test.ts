import type { Course, Lesson } from '@/domain/entities/course/course';

import { afterReview } from './nextQuiz';

function lesson(id: string, nextLessonIndex?: number): Lesson {
  return {
    id,
    name: id,
    video: { url: 'https://vimeo.com/1' },
    text: [],
    summary: { items: [] },
    quiz: { id: `${id}-quiz`, questions: [] },
    ...(nextLessonIndex === undefined ? {} : { nextLessonIndex }),
  };
}

const course: Course = {
  id: 'c',
  name: 'Course',
  modules: [
    { id: 'm0', name: '', description: '', knowledgePoints: [], lessons: [lesson('a')] },
    {
      id: 'm1',
      name: '',
      description: '',
      knowledgePoints: [],
      lessons: [lesson('b'), lesson('c', 7), lesson('d', 9)],
    },
  ],
  courseState: {
    modules: [
      {
        moduleId: 'm0',
        finished: false,
        progress: 0,
        lessons: [],
        remainingCount: 1,
        spentTime: 0,
      },
      {
        moduleId: 'm1',
        finished: false,
        progress: 67,
        lessons: [
          {
            answeredCount: 0,
            correctCount: 0,
            incorrectCount: 0,
            completed: true,
            isLastRemaining: false,
          },
          {
            answeredCount: 0,
            correctCount: 0,
            incorrectCount: 0,
            completed: true,
            isLastRemaining: false,
          },
          {
            answeredCount: 0,
            correctCount: 0,
            incorrectCount: 0,
            completed: false,
            isLastRemaining: true,
          },
        ],
        remainingCount: 1,
        spentTime: 0,
      },
    ],
  },
};

const result = (nextLessonIndex: number | null) => ({
  lessonId: 'x',
  correctCount: 1,
  incorrectCount: 0,
  nextLessonIndex,
});

it('opens the next lesson with its run-time fields filled', () => {
  expect(afterReview(result(1), 1, course)).toEqual({
    kind: 'quiz',
    lesson: {
      ...lesson('c'),
      nextLessonIndex: 2,
      lessonsCount: 3,
      lessonIndex: 1,
      moduleId: 'm1',
      finishesModule: false,
    },
  });
});

it("keeps the course file's next index for the module's last lesson, which finishes it", () => {
  const next = afterReview(result(2), 1, course);
  expect(next.kind === 'quiz' && next.lesson).toMatchObject({
    nextLessonIndex: 9,
    lessonIndex: 2,
    finishesModule: true,
  });
});

it.each<[string, number | null, number, Course | null]>([
  ['no next lesson', null, 1, course],
  ['the course still loading', 1, 1, null],
  ['an index past the module', 3, 1, course],
  ['an unknown module', 0, 5, course],
])('goes home with %s', (_, index, moduleIndex, loaded) => {
  expect(afterReview(result(index), moduleIndex, loaded)).toEqual({ kind: 'home' });
});
