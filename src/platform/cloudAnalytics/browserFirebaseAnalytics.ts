import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import { appWithInstallations } from '@/platform/cloudApp/firebaseInstallations';

import type { CloudAnalytics } from './cloudAnalytics';

/**
 * Firebase Analytics of the named cloud app in this browser; null where the browser cannot run
 * it (no cookies or storage, as in some private windows).
 */
export async function createBrowserAnalytics(appName: string): Promise<CloudAnalytics | null> {
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(appWithInstallations(appName));
  return {
    async logAppOpen() {
      logEvent(analytics, 'app_open');
    },
    async logEvent(name, params) {
      logEvent(analytics, name, params);
    },
    async setCurrentScreen(name) {
      logEvent(analytics, 'screen_view', { firebase_screen: name, firebase_screen_class: name });
    },
  };
}
