import { createContext, useContext } from 'react';

import type { AppRouter } from './appRouter';

export const AppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter must be used below the AppNavigator');
  return router;
}
