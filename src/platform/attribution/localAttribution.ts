import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import type { AttributionClient, CreateAttribution } from './attribution';

const ATTRIBUTION_SERVICE = 'attribution';

/** Records every call; `failInitialize` stands for an unreachable service. */
export function localAttribution(
  log: ServiceLog,
  options: { failInitialize?: boolean } = {},
): CreateAttribution {
  return (attributionOptions) => {
    // The developer key is a credential: the log says only whether one was given.
    const { devKey, ...rest } = attributionOptions;
    log.record(ATTRIBUTION_SERVICE, 'create', [{ ...rest, devKey: devKey ? 'set' : 'unset' }]);
    const client: AttributionClient = {
      async initialize() {
        log.record(ATTRIBUTION_SERVICE, 'initialize');
        if (options.failInitialize) throw new Error('attribution service unreachable');
      },
      async logEvent(name, values) {
        log.record(ATTRIBUTION_SERVICE, 'logEvent', [name, values]);
      },
    };
    return client;
  };
}
