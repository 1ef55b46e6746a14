import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import { AllCourses } from '@/domain/entities/course/allCourses';

const FIRST_COURSE = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;

/** As the survey leaves it, and two lessons of the first module done since. */
export function startedProgress(): CoursesBox {
  const lessons = [true, true, false, false, false, false].map(
    (completed) =>
      new LessonBox({ completed, answeredCount: 0, correctCount: 0, incorrectCount: 0 }),
  );
  return new CoursesBox({
    courses: [
      new CourseBox({
        course: FIRST_COURSE,
        modules: [new ModuleBox({ moduleId: 'maml_m1', finished: false, lessons, spentTime: 0 })],
      }),
    ],
    recommendedCourse: FIRST_COURSE,
    activeCourse: FIRST_COURSE,
  });
}

/** Every module of the first course finished, as its last quiz leaves them. */
export function finishedProgress(lessonsPerModule = 5): CoursesBox {
  const lessons = () =>
    Array.from(
      { length: lessonsPerModule },
      () =>
        new LessonBox({ completed: true, answeredCount: 5, correctCount: 5, incorrectCount: 0 }),
    );
  return new CoursesBox({
    courses: [
      new CourseBox({
        course: FIRST_COURSE,
        modules: ['maml_m1', 'maml_m2'].map(
          (moduleId) =>
            new ModuleBox({ moduleId, finished: true, lessons: lessons(), spentTime: 0 }),
        ),
      }),
    ],
    recommendedCourse: FIRST_COURSE,
    activeCourse: FIRST_COURSE,
  });
}
