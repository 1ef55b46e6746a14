import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';

import { appServiceLog } from '@/platform/serviceLog/appServiceLog';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';

import type { InAppReview } from './inAppReview';

export const IN_APP_REVIEW_SERVICE = 'inAppReview';

/** The store listing: the configured address, else the Play Store page of the app's package. */
export function storeListingUrl(
  configured: string | null,
  androidPackage: string | undefined,
): string | null {
  if (configured) return configured;
  return androidPackage
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
    : null;
}

export function createInAppReview(log: ServiceLog): InAppReview {
  return {
    async isAvailable() {
      const available = await StoreReview.isAvailableAsync();
      log.record(IN_APP_REVIEW_SERVICE, 'isAvailable', [available]);
      return available;
    },
    async requestReview() {
      log.record(IN_APP_REVIEW_SERVICE, 'requestReview');
      await StoreReview.requestReview();
    },
    async openStoreListing() {
      const url = storeListingUrl(StoreReview.storeUrl(), Constants.expoConfig?.android?.package);
      log.record(IN_APP_REVIEW_SERVICE, 'openStoreListing', [url]);
      if (url !== null) await urlLauncher.open(url);
    },
  };
}

export const inAppReview: InAppReview = createInAppReview(appServiceLog);
