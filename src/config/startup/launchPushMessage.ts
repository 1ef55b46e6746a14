import type { PushMessage } from '@/platform/cloudMessaging/cloudMessaging';
import type { Preferences } from '@/platform/preferences/preferences';

const INITIAL_PUSH_NOTIFICATION_TYPE = 'initialPushNotificationType';
const APP_STARTUP_ROUTE = 'app_startup_route';

/** Keeps the route a launching push message names, for the splash screen; nothing otherwise. */
export async function storeLaunchRoute(
  message: PushMessage | null,
  preferences: Preferences,
): Promise<void> {
  const route = message?.data[APP_STARTUP_ROUTE];
  if (typeof route === 'string') await preferences.setString(INITIAL_PUSH_NOTIFICATION_TYPE, route);
}

/** The stored launch route, removed as it is read (not awaited), so that it is acted on once. */
export async function takeLaunchRoute(preferences: Preferences): Promise<string | null> {
  const route = await preferences.getString(INITIAL_PUSH_NOTIFICATION_TYPE);
  void preferences.remove(INITIAL_PUSH_NOTIFICATION_TYPE);
  return route;
}
