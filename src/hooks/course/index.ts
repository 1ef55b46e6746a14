export { CourseRepositoryContext, useCourseRepository } from './courseRepositoryContext';
export {
  useCoursesBox,
  useGetActiveCourse,
  useGetActiveCourseBox,
  useGetCoursesBox,
  useInitializeCourses,
  useSetActiveCourse,
  useUpdateCourse,
  useUpdateModule,
} from './useCourses';
export {
  useGetActiveCourseProgress,
  useGetActiveCourseSpentTime,
  useGetActiveCourseState,
  useGetLessonState,
  useLoadActiveCourse,
} from './useCoursesState';
export { getCoursePath, useLoadCourse } from './useLoadCourse';
export { useFinishModule, useNextLesson, useUpdateLesson } from './useModuleState';
