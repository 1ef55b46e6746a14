import { checkEventName, type CloudAnalytics, type CloudAnalyticsOptions } from './cloudAnalytics';
import { localCloudAnalytics } from './localCloudAnalytics';

export type LoadBrowserAnalytics = (appName: string) => Promise<CloudAnalytics | null>;

const loadBrowserAnalytics: LoadBrowserAnalytics = (appName) =>
  import('./browserFirebaseAnalytics').then((sdk) => sdk.createBrowserAnalytics(appName));

/**
 * Firebase Analytics in the browser, when the build names the web app's analytics stream; null
 * otherwise. Its SDK is a bundle of its own, fetched at the first call so that it does not weigh
 * on the first screen; a browser that cannot run it records locally.
 */
export function cloudAnalyticsClient(
  { appName, measurementId, log }: CloudAnalyticsOptions,
  load: LoadBrowserAnalytics = loadBrowserAnalytics,
): CloudAnalytics | null {
  if (!measurementId) return null;
  let pending: Promise<CloudAnalytics> | null = null;
  const analytics = (): Promise<CloudAnalytics> => {
    pending ??= load(appName).then(
      (client) => client ?? localCloudAnalytics(log),
      (error: unknown) => {
        // A failed fetch of the bundle (offline, say) is tried again by the next call.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    logAppOpen: async () => (await analytics()).logAppOpen(),
    async logEvent(name, params) {
      checkEventName(name);
      await (await analytics()).logEvent(name, params);
    },
    setCurrentScreen: async (name) => (await analytics()).setCurrentScreen(name),
  };
}
