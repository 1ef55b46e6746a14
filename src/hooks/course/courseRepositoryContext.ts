import { createContext, useContext } from 'react';

import { CourseRepositoryImpl } from '@/data/repositories/courseRepositoryImpl';
import type { CourseRepository } from '@/domain/repositories/courseRepository';

/** The course files the views read: the app's bundle, unless a test provides another reader. */
export const CourseRepositoryContext = createContext<CourseRepository>(new CourseRepositoryImpl());

export function useCourseRepository(): CourseRepository {
  return useContext(CourseRepositoryContext);
}
