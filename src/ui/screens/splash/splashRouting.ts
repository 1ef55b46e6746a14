/** The launching push message's route that opens the community notifications. */
export const COMMUNITY_NOTIFICATIONS_ROUTE = 'community_notifications';

export type SplashDestination = 'notifications' | 'home' | 'onboarding';

/** Where the splash hands over to. */
export function splashDestination(
  pushRoute: string | null,
  hadProfile: boolean,
  finishedOnboarding: boolean | null,
): SplashDestination {
  if (pushRoute === COMMUNITY_NOTIFICATIONS_ROUTE) return 'notifications';
  if (hadProfile && finishedOnboarding === true) return 'home';
  return 'onboarding';
}
