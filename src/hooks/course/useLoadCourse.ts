import { useCallback } from 'react';

import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { Course } from '@/domain/entities/course/course';
import { useTrackError } from '@/hooks/tracking/useTrackError';
import { AssetReadError } from '@/platform/assets/assetReader';

import { useCourseRepository } from './courseRepositoryContext';

/**
 * A loader of a course's content, parsed anew on every call. A file the bundle cannot deliver is
 * reported and gives null; a malformed file fails the call.
 */
export function useLoadCourse(): (course: AllCourses) => Promise<Course | null> {
  const repository = useCourseRepository();
  const trackError = useTrackError();
  return useCallback(
    async (course) => {
      try {
        return await repository.loadCourse(course);
      } catch (error) {
        if (!(error instanceof AssetReadError)) throw error;
        trackError(error, error.stack ?? null);
        return null;
      }
    },
    [repository, trackError],
  );
}
