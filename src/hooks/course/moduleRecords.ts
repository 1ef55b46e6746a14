import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { CourseState, LessonState } from '@/domain/entities/course/courseState';
import { lessonIndexIn, moduleStateOf } from '@/domain/progress/courseProgress';

/** What a lesson-level write changes in the module record it rebuilds. */
export type ModuleChange =
  | { readonly kind: 'lesson'; readonly lessonIndex: number; readonly values: LessonState }
  | { readonly kind: 'complete'; readonly lessonIndex: number }
  | { readonly kind: 'finish' };

/**
 * The whole module record rebuilt from a derived course state with one change applied; the
 * stored record is not read. An unknown module or lesson is an error.
 */
export function moduleRecordFrom(
  state: CourseState,
  moduleId: string,
  change: ModuleChange,
): ModuleBox {
  const module = moduleStateOf(state, moduleId);
  const lessons = module.lessons.map(
    (lesson) =>
      new LessonBox({
        completed: change.kind === 'finish' ? true : lesson.completed,
        answeredCount: lesson.answeredCount,
        correctCount: lesson.correctCount,
        incorrectCount: lesson.incorrectCount,
      }),
  );
  if (change.kind === 'lesson') {
    const { values } = change;
    lessons[lessonIndexIn(module, change.lessonIndex)] = new LessonBox({
      completed: values.completed,
      answeredCount: values.answeredCount,
      correctCount: values.correctCount,
      incorrectCount: values.incorrectCount,
    });
  } else if (change.kind === 'complete') {
    lessons[lessonIndexIn(module, change.lessonIndex)]!.completed = true;
  }
  return new ModuleBox({
    moduleId,
    finished: change.kind === 'finish' ? true : module.finished,
    lessons,
    spentTime: module.spentTime,
  });
}

/**
 * Puts a module record into the course record in place: replaces the one of that module or
 * appends it. The course record stays the same object, so views that derived their state from
 * it keep that state.
 */
export function putModuleRecord(courseBox: CourseBox, record: ModuleBox): void {
  courseBox.modules ??= [];
  const index = courseBox.modules.findIndex((module) => module.moduleId === record.moduleId);
  if (index < 0) courseBox.modules.push(record);
  else courseBox.modules[index] = record;
}

/** The progress with one course record replaced; the list is changed in place and kept. */
export function withCourseRecord(stored: CoursesBox, record: CourseBox): CoursesBox {
  const index = stored.courses.findIndex((entry) => entry.course === record.course);
  if (index < 0) throw new Error(`No progress stored for the course ${record.course}.`);
  stored.courses[index] = record;
  return new CoursesBox({
    courses: stored.courses,
    recommendedCourse: stored.recommendedCourse,
    activeCourse: stored.activeCourse,
  });
}

/** The progress with `course` active; a course never active before gets an empty record. */
export function withActiveCourse(stored: CoursesBox, course: AllCourses): CoursesBox {
  if (!stored.courses.some((entry) => entry.course === course)) {
    stored.courses.push(new CourseBox({ course, modules: null }));
  }
  return new CoursesBox({
    courses: stored.courses,
    recommendedCourse: stored.recommendedCourse,
    activeCourse: course,
  });
}
