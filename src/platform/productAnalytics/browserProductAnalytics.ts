import type { Config, Mixpanel } from 'mixpanel-browser/dist/mixpanel-core.cjs';

import type { CreateProductAnalytics, ProductAnalytics } from './productAnalytics';

/** The part of Mixpanel's browser library the app uses. */
export interface MixpanelBrowser {
  init(token: string, config: Partial<Config>, name: string): Pick<Mixpanel, 'track'>;
}

export type LoadMixpanelBrowser = () => Promise<MixpanelBrowser>;

const INSTANCE_NAME = 'zentho';

/**
 * Product analytics through Mixpanel's browser library, which `load` fetches when the client is
 * created; events tracked before it is here are kept and sent once it is. If it cannot be
 * fetched, events are dropped, as product analytics never holds anything up.
 */
export function browserProductAnalytics(load: LoadMixpanelBrowser): CreateProductAnalytics {
  return async (token, options) => {
    let client: Pick<Mixpanel, 'track'> | null = null;
    let waiting: [string, Record<string, string>][] | null = [];
    load().then(
      (library) => {
        // The browser library has no automatic (app life-cycle) events to switch.
        client = library.init(
          token,
          { opt_out_tracking_by_default: options.optOutTrackingDefault },
          INSTANCE_NAME,
        );
        for (const [name, properties] of waiting ?? []) client.track(name, properties);
        waiting = null;
      },
      () => {
        waiting = null;
      },
    );
    const analytics: ProductAnalytics = {
      track(name, properties) {
        if (client) client.track(name, { ...properties });
        else waiting?.push([name, { ...properties }]);
      },
    };
    return analytics;
  };
}
