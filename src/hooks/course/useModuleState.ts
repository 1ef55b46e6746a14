import { useCallback } from 'react';

import { StoreName } from '@/data/datasources/local/localStores';
import type { LessonState } from '@/domain/entities/course/courseState';

import { type ModuleChange, moduleRecordFrom, storedModuleRecord } from './moduleRecords';
import { useCoursesBox, useUpdateModule } from './useCourses';
import { useGetActiveCourseState } from './useCoursesState';

/**
 * A writer that rebuilds a module record from the state this hook derived itself (completions
 * start from the record stored now, so they keep the answers written since). Before that state
 * is derived it stores nothing, and the view's state is never derived again for these writes.
 * The put is issued before the call returns.
 */
function useModuleWriter(): (moduleId: string, change: ModuleChange) => Promise<void> {
  const state = useGetActiveCourseState();
  const store = useCoursesBox();
  const updateModule = useUpdateModule();
  return useCallback(
    (moduleId, change) => {
      if (state === null) return Promise.resolve();
      try {
        const current = storedModuleRecord(store.get(StoreName.courses), moduleId);
        return updateModule(moduleRecordFrom(state, moduleId, change, current));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [state, store, updateModule],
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
