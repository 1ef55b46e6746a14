import { getAnalytics, logAppOpen, logEvent } from '@react-native-firebase/analytics';

import type { CloudAnalytics, CloudAnalyticsOptions } from './cloudAnalytics';

/**
 * Firebase Analytics, when the build carries the cloud project's file; null otherwise. The SDK
 * refuses a malformed or reserved event name by throwing, which fails the call.
 */
export function cloudAnalyticsClient({
  nativeFirebase,
}: CloudAnalyticsOptions): CloudAnalytics | null {
  if (!nativeFirebase) return null;
  return {
    logAppOpen: () => logAppOpen(getAnalytics()),
    async logEvent(name, params) {
      logEvent(getAnalytics(), name, params);
    },
    async setCurrentScreen(name) {
      logEvent(getAnalytics(), 'screen_view', { screen_name: name, screen_class: name });
    },
  };
}
