import { useCallback } from 'react';

import type { LessonState } from '@/domain/entities/course/courseState';

import { type ModuleChange, moduleRecordFrom } from './moduleRecords';
import { useUpdateModule } from './useCourses';
import { useGetActiveCourseState } from './useCoursesState';

/**
 * A writer that rebuilds a module record from the state this hook derived itself. Before that
 * state is derived it stores nothing. The put is issued before the call returns.
 */
function useModuleWriter(): (moduleId: string, change: ModuleChange) => Promise<void> {
  const state = useGetActiveCourseState();
  const updateModule = useUpdateModule();
  return useCallback(
    (moduleId, change) => {
      if (state === null) return Promise.resolve();
      try {
        return updateModule(moduleRecordFrom(state, moduleId, change));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [state, updateModule],
  );
}

/** Stores one lesson's completed flag and answer counts. */
export function useUpdateLesson(): (
  moduleId: string,
  lessonIndex: number,
  values: LessonState,
) => Promise<void> {
  const write = useModuleWriter();
  return useCallback(
    (moduleId, lessonIndex, values) => write(moduleId, { kind: 'lesson', lessonIndex, values }),
    [write],
  );
}

/** Marks one lesson completed, keeping its counts. */
export function useNextLesson(): (moduleId: string, lessonIndex: number) => Promise<void> {
  const write = useModuleWriter();
  return useCallback(
    (moduleId, lessonIndex) => write(moduleId, { kind: 'complete', lessonIndex }),
    [write],
  );
}

/** Marks the module finished and every one of its lessons completed. */
export function useFinishModule(): (moduleId: string) => Promise<void> {
  const write = useModuleWriter();
  return useCallback((moduleId) => write(moduleId, { kind: 'finish' }), [write]);
}
