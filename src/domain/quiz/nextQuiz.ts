import type { Course, Lesson } from '@/domain/entities/course/course';
import type { QuizResult } from '@/domain/entities/quiz/quizResult';

export type AfterReview =
  { readonly kind: 'quiz'; readonly lesson: Lesson } | { readonly kind: 'home' };

/**
 * Where CONTINUE leads: the quiz of the module's next lesson, with its run-time fields filled,
 * or home when there is none, the course is still loading, or the index lies past the module.
 */
export function afterReview(
  result: QuizResult,
  moduleIndex: number,
  course: Course | null,
): AfterReview {
  const index = result.nextLessonIndex;
  if (index === null || course === null) return { kind: 'home' };
  const module = course.modules[moduleIndex];
  const lesson = module?.lessons[index];
  if (module === undefined || lesson === undefined) return { kind: 'home' };
  const moduleState = course.courseState?.modules.find((state) => state.moduleId === module.id);
  const next: Lesson = {
    ...lesson,
    lessonsCount: module.lessons.length,
    lessonIndex: index,
    moduleId: module.id,
    finishesModule: moduleState?.lessons[index]?.isLastRemaining ?? false,
  };
  // After the module's last lesson the course file's value stays.
  if (index + 1 < module.lessons.length) next.nextLessonIndex = index + 1;
  return { kind: 'quiz', lesson: next };
}
