import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { type AdEventsClient, keptParams } from './adEvents';

/** The parts of the Facebook SDK that app events use. */
export interface FacebookAppEventsSdk {
  readonly Settings: Pick<
    typeof Settings,
    'initializeSDK' | 'setAdvertiserTrackingEnabled' | 'setAdvertiserIDCollectionEnabled'
  >;
  readonly AppEventsLogger: Pick<typeof AppEventsLogger, 'logEvent'>;
}

/** Meta app events through the Facebook SDK. */
export function facebookAdEvents(
  sdk: FacebookAppEventsSdk = { Settings, AppEventsLogger },
): AdEventsClient {
  return {
    async activate() {
      // The build leaves the SDK's start to the app, so nothing is sent before this.
      sdk.Settings.initializeSDK();
    },
    async setAdvertiserTracking(enabled, collectId) {
      await sdk.Settings.setAdvertiserTrackingEnabled(enabled);
      sdk.Settings.setAdvertiserIDCollectionEnabled(collectId);
    },
    async logEvent(name, params) {
      const kept = keptParams(params);
      if (kept) sdk.AppEventsLogger.logEvent(name, kept);
      else sdk.AppEventsLogger.logEvent(name);
    },
  };
}
