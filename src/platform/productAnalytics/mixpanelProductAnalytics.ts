import { Mixpanel } from 'mixpanel-react-native';

import type { CreateProductAnalytics } from './productAnalytics';

/** The part of Mixpanel's client the app uses. */
type MixpanelClient = Pick<Mixpanel, 'init' | 'track'>;
export type NewMixpanel = (token: string, trackAutomaticEvents: boolean) => MixpanelClient;

const nativeMixpanel: NewMixpanel = (token, trackAutomaticEvents) =>
  new Mixpanel(token, trackAutomaticEvents);

/** Product analytics through Mixpanel's React Native SDK. */
export function mixpanelProductAnalytics(
  newClient: NewMixpanel = nativeMixpanel,
): CreateProductAnalytics {
  return async (token, options) => {
    const client = newClient(token, options.trackAutomaticEvents);
    await client.init(options.optOutTrackingDefault);
    return { track: (name, properties) => client.track(name, { ...properties }) };
  };
}
