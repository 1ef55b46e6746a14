import { getApps, initializeApp } from 'firebase/app';

import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { InitializeCloudApp } from './cloudApp';

const CLOUD_APP_SERVICE = 'cloudApp';

/** The Firebase app; creating it talks to no server. */
export function firebaseCloudApp(log: ServiceLog): InitializeCloudApp {
  return async (name, options) => {
    log.record(CLOUD_APP_SERVICE, 'initializeApp', [name, { projectId: options.projectId }]);
    return getApps().find((app) => app.name === name) ?? initializeApp(options, name);
  };
}
