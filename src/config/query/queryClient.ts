import { QueryClient } from '@tanstack/react-query';

/**
 * Backend data is fetched once when its view is first shown and never again by itself: no
 * retries, no refetch on focus, reconnect or interval, and nothing kept once its last view goes,
 * so the next view of it fetches anew.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
      },
      mutations: { retry: false },
    },
  });
}
