import type { InAppReview } from '@/platform/inAppReview/inAppReview';
import { createInAppReview } from '@/platform/inAppReview/inAppReviewImpl';
import { createMemoryServiceLog, teeServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';
import { createStandInServiceLog } from '@/platform/serviceLog/standInServiceLog';

import { appEnvironment } from './environment';

/** Every call the local service implementations record during this run. */
const appServiceCalls = createMemoryServiceLog();

/** The app's log: in memory, and in development also at the stand-in's event page. */
export const appServiceLog: ServiceLog =
  appEnvironment.environment === 'development' && appEnvironment.standInUrl
    ? teeServiceLog(appServiceCalls, createStandInServiceLog(appEnvironment.standInUrl))
    : appServiceCalls;

/** The store review the views ask for, recorded in the app's log. */
export const inAppReview: InAppReview = createInAppReview(appServiceLog);
