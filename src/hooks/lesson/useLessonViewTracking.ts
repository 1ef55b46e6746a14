import { useEffect, useEffectEvent } from 'react';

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

  // Reads the latest course, profile and lesson without restarting the view.
  const start = useEffectEvent((courseId: string) => {
    const counts = new Map(profiles.getProfile()?.courseIterator ?? []);
    const starts = (counts.get(courseId) ?? 0) + 1;
    counts.set(courseId, starts);
    profiles.setCourseIterator(counts).catch(() => undefined);
    const params = {
      course_id: courseId,
      lesson_id: lesson.id,
      course_progress: String(getProgress()),
      modules_count: String(course?.modules.length ?? 0),
      course_iterations: String(starts),
      lessons_count: String(lesson.lessonsCount ?? 0),
    };
    track('lessonStarted', params);
    return () => track('lessonClosed', params);
  });

  const courseId = course?.id ?? null;
  useEffect(() => {
    if (courseId === null) return undefined;
    return start(courseId);
  }, [courseId, lesson.id]);
}
