import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';

import type { ServiceLog } from '@/platform/serviceLog/serviceLog';
import type { UrlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';

import type { InAppReview } from './inAppReview';

const IN_APP_REVIEW_SERVICE = 'inAppReview';

/**
 * The package the store lists the app under, as the Android build names it (app.config.ts). The
 * browser's build configuration has no Android section, so the listing is found from this there.
 */
export const APP_PACKAGE = 'app.zentho';

/** The store listing: the configured address, else the Play Store page of the app's package. */
function storeListingUrl(configured: string | null, androidPackage: string): string {
  return (
    configured ||
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`
  );
}

export function createInAppReview(
  log: ServiceLog,
  launcher: UrlLauncher = urlLauncher,
  androidPackage: string | undefined = Constants.expoConfig?.android?.package,
): InAppReview {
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
      const url = storeListingUrl(StoreReview.storeUrl(), androidPackage ?? APP_PACKAGE);
      log.record(IN_APP_REVIEW_SERVICE, 'openStoreListing', [url]);
      await launcher.open(url);
    },
  };
}
