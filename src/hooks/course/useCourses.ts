import { useCallback, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import {
  type CourseBox,
  type CoursesBox,
  initialCoursesBox,
  type ModuleBox,
} from '@/data/datasources/local/courseBoxes';
import { StoreName } from '@/data/datasources/local/localStores';
import type { Store } from '@/data/store';
import type { AllCourses } from '@/domain/entities/course/allCourses';
import { useStoreValue } from '@/hooks/store/useStoreValue';

import { putModuleRecord, withActiveCourse, withCourseRecord } from './moduleRecords';

const KEY = StoreName.courses;

/** The course-progress store registered at start-up. */
export function useCoursesBox(): Store<CoursesBox> {
  return useInjector(Tokens.coursesBoxStore);
}

/** The stored course progress, or null; follows the store. */
export function useGetCoursesBox(): CoursesBox | null {
  return useStoreValue(useCoursesBox(), KEY) ?? null;
}

/** The active course, or null while no progress is stored; follows the store. */
export function useGetActiveCourse(): AllCourses | null {
  return useGetCoursesBox()?.activeCourse ?? null;
}

/**
 * The active course's progress record. It stays the same object through the progress writes
 * (they change it in place), and changes when another course is made active or the progress is
 * initialised anew. While no progress is stored (a cleared store) it keeps the record it had.
 */
export function useGetActiveCourseBox(): CourseBox | null {
  const stored = useGetCoursesBox();
  const [kept, setKept] = useState<CourseBox | null>(null);
  if (stored === null) return kept;
  const current = stored.courses.find((entry) => entry.course === stored.activeCourse);
  if (current === undefined) {
    throw new Error(`The active course ${stored.activeCourse} has no progress record.`);
  }
  if (current !== kept) setKept(current);
  return current;
}

/**
 * Puts a course record into the stored list; nothing while no progress is stored.
 * @public One of the progress hooks: puts a course record into the stored list.
 */
export function useUpdateCourse(): (record: CourseBox) => Promise<void> {
  const store = useCoursesBox();
  return useCallback(
    (record) => {
      const stored = store.get(KEY);
      if (stored === undefined) return Promise.resolve();
      try {
        return store.put(KEY, withCourseRecord(stored, record));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [store],
  );
}

/**
 * Puts a module record into the active course as this view last read it. The put is issued
 * before the call returns; the call completes when it is on disk or has failed.
 */
export function useUpdateModule(): (record: ModuleBox) => Promise<void> {
  const courseBox = useGetActiveCourseBox();
  const updateCourse = useUpdateCourse();
  return useCallback(
    (record) => {
      if (courseBox === null) return Promise.resolve();
      putModuleRecord(courseBox, record);
      const written = updateCourse(courseBox);
      // The quiz leaves only once its completion is on disk. A failed put does not fail this
      // completion and stays an uncaught error of the app.
      return new Promise<void>((resolve) => {
        written.then(resolve, (error: unknown) => {
          resolve();
          throw error;
        });
      });
    },
    [courseBox, updateCourse],
  );
}

/** Makes a course active, keeping whatever progress it already has. */
export function useSetActiveCourse(): (course: AllCourses) => Promise<void> {
  const store = useCoursesBox();
  return useCallback(
    async (course) => {
      const stored = store.get(KEY);
      if (stored === undefined) return;
      await store.put(KEY, withActiveCourse(stored, course));
    },
    [store],
  );
}

/**
 * Starts the progress afresh with the first course active and recommended, and completes with
 * it. The survey passes its answers, which do not change the choice.
 */
export function useInitializeCourses(): (
  occupation?: unknown,
  experience?: unknown,
) => Promise<AllCourses> {
  const store = useCoursesBox();
  return useCallback(async () => {
    const record = initialCoursesBox();
    await store.put(KEY, record);
    return record.activeCourse;
  }, [store]);
}
