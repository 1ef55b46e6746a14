import { type FirebaseApp, getApp } from 'firebase/app';
import { getInstallations } from 'firebase/installations';

/**
 * The named cloud app, with its installations service registered. Remote Config and Analytics
 * reach that service through a bare side-effect import, which the web build's tree shaking
 * drops ("Service installations-internal is not available"); calling it keeps and registers it.
 */
export function appWithInstallations(appName: string): FirebaseApp {
  const app = getApp(appName);
  getInstallations(app);
  return app;
}
