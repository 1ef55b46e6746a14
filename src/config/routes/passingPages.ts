import type { RoutePath } from './routeExtras';

/**
 * Pages that only show on the way to another and move on by themselves (the splash, the two
 * finales): the browser's Back never returns to them.
 */
export const PASSING_PAGES: ReadonlySet<string> = new Set<RoutePath>([
  '/',
  '/splash-screen',
  '/log-in-done',
  '/survey-finale',
]);
