import { appEnvironment } from '@/config/environment';

import { createMemoryServiceLog, teeServiceLog } from './memoryServiceLog';
import type { ServiceLog } from './serviceLog';
import { createStandInServiceLog } from './standInServiceLog';

/** Every call the local service implementations record during this run. */
export const appServiceCalls = createMemoryServiceLog();

/** The app's log: in memory, and in development also at the stand-in's event page. */
export const appServiceLog: ServiceLog =
  appEnvironment.environment === 'development' && appEnvironment.standInUrl
    ? teeServiceLog(appServiceCalls, createStandInServiceLog(appEnvironment.standInUrl))
    : appServiceCalls;
