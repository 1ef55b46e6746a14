import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient, CreateAttribution } from './attribution';

/** The part of the AppsFlyer SDK the app uses. */
export type AppsFlyerSdk = Pick<
  typeof appsFlyer,
  'initSdk' | 'logEvent' | 'setAppInviteOneLinkID' | 'disableAdvertisingIdentifier'
>;

/** Install attribution through the AppsFlyer SDK; the app listens to no conversion or deep-link data. */
export function appsFlyerAttribution(sdk: AppsFlyerSdk = appsFlyer): CreateAttribution {
  return (options) => {
    if (!options.collectAdvertisingId) sdk.disableAdvertisingIdentifier(true);
    if (options.appInviteOneLink !== null) sdk.setAppInviteOneLinkID(options.appInviteOneLink);
    const client: AttributionClient = {
      async initialize() {
        await sdk.initSdk({
          devKey: options.devKey,
          isDebug: options.showDebug,
          onInstallConversionDataListener: false,
          onDeepLinkListener: false,
        });
      },
      async logEvent(name, values) {
        // The SDK's bridge takes a map, an empty one for an event without values.
        await sdk.logEvent(name, values ?? {});
      },
    };
    return client;
  };
}
