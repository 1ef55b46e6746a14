export { useGetActiveCourse, useInitializeCourses, useSetActiveCourse } from './useCourses';
export {
  useGetActiveCourseProgress,
  useGetActiveCourseSpentTime,
  useGetActiveCourseState,
  useGetLessonState,
  useLoadActiveCourse,
} from './useCoursesState';
export { useFinishModule, useNextLesson, useUpdateLesson } from './useModuleState';
