import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { CourseState, LessonState } from '@/domain/entities/course/courseState';
import { lessonIndexIn, moduleStateOf, type StoredModule } from '@/domain/progress/courseProgress';

/** What a lesson-level write changes in the module record it rebuilds. */
export type ModuleChange =
  | { readonly kind: 'lesson'; readonly lessonIndex: number; readonly values: LessonState }
  | { readonly kind: 'complete'; readonly lessonIndex: number }
  | { readonly kind: 'finish' };

/**
 * The whole module record rebuilt from a derived course state with one change applied. A lesson's
 * answers are written from the derived state alone. Completing a lesson or finishing the module
 * starts from `current`, the record as it is stored now, when it has one lesson per lesson of the
 * state: the answers given since the state was derived were stored there, and completing must
 * not put back the counts from before them. An unknown module or lesson is an error.
 */
export function moduleRecordFrom(
  state: CourseState,
  moduleId: string,
  change: ModuleChange,
  current?: StoredModule,
): ModuleBox {
  const module = moduleStateOf(state, moduleId);
  const index = change.kind === 'finish' ? -1 : lessonIndexIn(module, change.lessonIndex);
  const base =
    change.kind !== 'lesson' && current?.lessons.length === module.lessons.length
      ? current
      : module;
  const lessons = base.lessons.map(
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
    lessons[index] = new LessonBox({
      completed: values.completed,
      answeredCount: values.answeredCount,
      correctCount: values.correctCount,
      incorrectCount: values.incorrectCount,
    });
  } else if (change.kind === 'complete') {
    lessons[index]!.completed = true;
  }
  return new ModuleBox({
    moduleId,
    finished: change.kind === 'finish' ? true : base.finished,
    lessons,
    spentTime: base.spentTime,
  });
}

/** The active course's stored record of a module, if it has one. */
export function storedModuleRecord(
  stored: CoursesBox | undefined,
  moduleId: string,
): ModuleBox | undefined {
  const courseBox = stored?.courses.find((entry) => entry.course === stored.activeCourse);
  return courseBox?.modules?.find((module) => module.moduleId === moduleId);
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
