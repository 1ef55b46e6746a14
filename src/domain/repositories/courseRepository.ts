import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { Course } from '@/domain/entities/course/course';

/** The built-in course files, read and parsed anew on every call (nothing is cached). */
export interface CourseRepository {
  /**
   * The course's content. Fails with `AssetReadError` when the bundle cannot deliver the file
   * and with `ContentFileError` when the file is malformed.
   */
  loadCourse(course: AllCourses): Promise<Course>;
}
