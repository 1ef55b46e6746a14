import { useEffect, useRef } from 'react';

import type { Lesson } from '@/domain/entities/course/course';
import { useGetActiveCourseProgress, useLoadActiveCourse } from '@/hooks/course';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useTracking } from '@/hooks/tracking/useTracking';

/**
 * Counts the lesson start in the profile and reports "lessonStarted" once the course is
 * loaded; "lessonClosed" with the same values when the screen goes or the lesson changes.
 */
export function useLessonViewTracking(lesson: Lesson): void {
  const [course] = useLoadActiveCourse();
  const getProgress = useGetActiveCourseProgress();
  const profiles = useProfileRepository();
  const track = useTracking();
  const latest = useRef({ course, getProgress, profiles, track, lesson });
  latest.current = { course, getProgress, profiles, track, lesson };

  const courseId = course?.id ?? null;
  useEffect(() => {
    if (courseId === null) return undefined;
    const {
      course: loaded,
      getProgress: progress,
      profiles: repository,
      track: report,
    } = latest.current;
    const counts = new Map(repository.getProfile()?.courseIterator ?? []);
    const starts = (counts.get(courseId) ?? 0) + 1;
    counts.set(courseId, starts);
    repository.setCourseIterator(counts).catch(() => undefined);
    const params = {
      course_id: courseId,
      lesson_id: latest.current.lesson.id,
      course_progress: String(progress()),
      modules_count: String(loaded?.modules.length ?? 0),
      course_iterations: String(starts),
      lessons_count: String(latest.current.lesson.lessonsCount ?? 0),
    };
    report('lessonStarted', params);
    return () => report('lessonClosed', params);
  }, [courseId, lesson.id]);
}
