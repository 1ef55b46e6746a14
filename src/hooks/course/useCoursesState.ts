import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { AllCourses } from '@/domain/entities/course/allCourses';
import type { Course } from '@/domain/entities/course/course';
import type { CourseState, LessonState } from '@/domain/entities/course/courseState';
import {
  coursePercentage,
  courseSpentTime,
  deriveCourseState,
  lessonStateOf,
} from '@/domain/progress/courseProgress';
import { useTracking } from '@/hooks/tracking/useTracking';

import { useGetActiveCourse, useGetActiveCourseBox } from './useCourses';
import { useLoadCourse } from './useLoadCourse';

interface Derived {
  readonly course: Course;
  readonly state: CourseState;
}

/**
 * The active course's content and its derived state, worked out when the view first has the
 * active course's record and again only when that record is replaced (another course made
 * active, or the progress initialised anew). The view's own progress writes keep the record, so
 * they never re-derive; a view opened afterwards derives from the updated store.
 */
function useDerivedActiveCourse(): Derived | null {
  const courseBox = useGetActiveCourseBox();
  const loadCourse = useLoadCourse();
  const crashlytics = useInjector(Tokens.crashlyticsService);
  const [derived, setDerived] = useState<Derived | null>(null);
  useEffect(() => {
    if (courseBox === null) return undefined;
    let live = true;
    loadCourse(courseBox.course)
      .then((course) => {
        // Nothing loaded: the derivation ends and the state keeps its previous value.
        if (!live || course === null) return;
        setDerived({ course, state: deriveCourseState(course, courseBox) });
      })
      .catch((error: unknown) => {
        // A malformed course file: nobody can handle it here, so it is reported as an
        // uncaught error would be, and the state keeps its previous value.
        void crashlytics.recordFatal(error, error instanceof Error ? (error.stack ?? null) : null);
      });
    return () => {
      live = false;
    };
  }, [courseBox, loadCourse, crashlytics]);
  return derived;
}

/** The derived state of the active course, or null until it is derived. */
export function useGetActiveCourseState(): CourseState | null {
  return useDerivedActiveCourse()?.state ?? null;
}

/** The active course's content with its derived state attached, and the active course. */
export function useLoadActiveCourse(): readonly [Course | null, AllCourses | null] {
  const derived = useDerivedActiveCourse();
  const activeCourse = useGetActiveCourse();
  const course = useMemo(
    () => (derived === null ? null : { ...derived.course, courseState: derived.state }),
    [derived],
  );
  return [course, activeCourse] as const;
}

/** The course percentage of the derived state (0 until it is derived). */
export function useGetActiveCourseProgress(): () => number {
  const state = useGetActiveCourseState();
  return useCallback(() => coursePercentage(state), [state]);
}

/**
 * The sum of the modules' spent minutes (0 until the state is derived). Each module's time is
 * reported once per view, as soon as the state is first derived.
 */
export function useGetActiveCourseSpentTime(): () => number {
  const state = useGetActiveCourseState();
  const track = useTracking();
  const reported = useRef(false);
  useEffect(() => {
    if (state === null || reported.current) return;
    reported.current = true;
    for (const module of state.modules) {
      track('moduleSpentTime', { id: module.moduleId, time: String(module.spentTime) });
    }
  }, [state, track]);
  return useCallback(() => courseSpentTime(state), [state]);
}

/** Looks a lesson's state up in a given course state; an unknown module or lesson is an error. */
export function useGetLessonState(): (
  moduleId: string,
  lessonIndex: number,
  state: CourseState,
) => Promise<LessonState> {
  return useCallback(
    async (moduleId, lessonIndex, state) => lessonStateOf(state, moduleId, lessonIndex),
    [],
  );
}
