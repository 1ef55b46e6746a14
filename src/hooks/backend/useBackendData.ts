import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { type DataState, isDataSuccess } from '@/core/resources/dataState';
import { useTrackError } from '@/hooks/tracking/useTrackError';

/** What a backend data hook gives its view. */
export interface BackendData<T> {
  readonly data: T | undefined;
  /** No result (nobody signed in), a failed call or an exception during the fetch. */
  readonly error: boolean;
  readonly loading: boolean;
}

const FAILED = Symbol('failed');

/**
 * Fetches once when the view is first shown (and again for a new key), never by itself after
 * that. A failure sets the error flag; an exception is also reported as a non-fatal error.
 */
export function useBackendData<T>(
  key: QueryKey,
  fetch: () => Promise<DataState<T> | undefined>,
  options: { readonly enabled?: boolean } = {},
): BackendData<T> {
  const trackError = useTrackError();
  // Another view of the same data may still be shown (a page pushed over it): its data is from
  // before this view opened, so this view waits for the fetch its opening started.
  const [shownAt] = useState(() => Date.now());
  const query = useQuery<T | typeof FAILED>({
    queryKey: key,
    enabled: options.enabled ?? true,
    queryFn: async () => {
      try {
        const state = await fetch();
        return isDataSuccess(state) ? state.data : FAILED;
      } catch (error) {
        trackError(error, error instanceof Error ? (error.stack ?? null) : null);
        return FAILED;
      }
    },
  });
  const loading = query.fetchStatus !== 'idle' && query.dataUpdatedAt < shownAt;
  const value = loading ? undefined : query.data;
  return {
    data: value === FAILED ? undefined : value,
    error: value === FAILED,
    loading,
  };
}
