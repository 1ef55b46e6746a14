import { appPlatform } from '@/config/appPlatform';

import { AppRouter } from './appRouter';
import { routePaths } from './routeTable';

let router: AppRouter | null = null;

/** The app's router, created at its first use; the session recorder observes every page. */
export function appRouter(): AppRouter {
  router ??= new AppRouter(routePaths, (location) =>
    appPlatform.sessionRecorder.trackNavigationEnter(location),
  );
  return router;
}
