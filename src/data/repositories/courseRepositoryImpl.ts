import { readCourseFile } from '@/data/content/contentFiles';
import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { Course } from '@/domain/entities/course/course';
import type { CourseRepository } from '@/domain/repositories/courseRepository';
import type { AssetReader } from '@/platform/assets/assetReader';
import { assetReader } from '@/platform/assets/assetReaderImpl';

/** Reads the course files that ship with the app, through the asset bundle. */
export class CourseRepositoryImpl implements CourseRepository {
  constructor(private readonly reader: AssetReader = assetReader) {}

  loadCourse(course: AllCourses): Promise<Course> {
    return readCourseFile(course, this.reader);
  }
}
