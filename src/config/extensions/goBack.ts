import { useCallback } from 'react';

import type { AppRouter } from '@/config/routes/appRouter';
import { parentRoutes } from '@/config/routes/parentRoutes';
import type { RoutePath } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';

import { type GoTracked, useGoTracked } from './goTracked';

export interface BackNavigationTarget {
  readonly router: Pick<AppRouter, 'canPop' | 'pop'>;
  readonly goTracked: GoTracked;
}

/**
 * Leaves the page of route `path`: a pop (with `result`) when a page lies beneath, else a
 * tracked go to its parent page, so a page entered by its address never has a dead back control.
 */
export function goBackOrParent(
  navigation: BackNavigationTarget,
  path: RoutePath,
  result?: unknown,
): void {
  if (navigation.router.canPop()) navigation.router.pop(result);
  else navigation.goTracked(parentRoutes[path] ?? '/home');
}

/** The back action of the page of route `path`; it may hand the pusher a result. */
export function useGoBack(path: RoutePath): (result?: unknown) => void {
  const router = useAppRouter();
  const tracked = useGoTracked();
  return useCallback(
    (result?: unknown) => goBackOrParent({ router, goTracked: tracked }, path, result),
    [router, tracked, path],
  );
}
