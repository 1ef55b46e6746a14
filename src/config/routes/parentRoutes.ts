import type { RouteExtras, RoutePath } from './routeExtras';

/** Routes whose every extra may be left out: the only ones a page can fall back to. */
export type RouteWithoutRequiredExtras = {
  [P in RoutePath]: RouteExtras[P] extends undefined
    ? P
    : object extends NonNullable<RouteExtras[P]>
      ? P
      : never;
}[RoutePath];

/**
 * Where a page's back control leads when nothing lies beneath it (a page entered by its
 * address, reloaded, or reached by a go that cleared the stack). `null` for the app's roots.
 */
export const parentRoutes: { readonly [P in RoutePath]: RouteWithoutRequiredExtras | null } = {
  '/': null,
  '/home': null,
  '/debug': '/home',
  '/storybook': '/home',
  '/splash-screen': null,
  '/onboarding': '/login',
  '/survey': '/onboarding',
  '/survey-finale': '/home',
  '/profile': '/home',
  '/settings': '/profile',
  '/settings-set-avatar': '/profile',
  '/settings-change-password': '/settings',
  '/settings-set-goals': '/settings',
  '/lesson': '/home',
  '/chat': '/home',
  '/chat-history': '/chat',
  '/prompts': '/home',
  '/leaderboard': '/home',
  '/quiz': '/home',
  '/quiz-review': '/home',
  '/webViewScreen': '/home',
  '/share-screen': '/home',
  '/all-courses': '/home',
  '/login': '/profile',
  '/share-progress': '/profile',
  '/sign-up-email': '/login',
  '/log-in-email': '/login',
  '/log-in-done': '/home',
  '/reset-password': '/log-in-email',
  '/device-info': '/settings',
  '/community': '/home',
  '/community-notifications': '/community',
  '/community-posts/:postId': '/community',
  '/community-posts/:postId/update': '/community-my-posts',
  '/community-create-post': '/community',
  '/community-post-published': '/community',
  '/community-my-posts': '/community',
  '/community-feed-filters': '/community',
};
