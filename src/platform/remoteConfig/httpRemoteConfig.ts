import { TimeoutError, withTimeout } from '@/core/utils/withTimeout';
import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

import {
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  remoteConfigValue,
} from './remoteConfigClient';

export const REMOTE_CONFIG_SERVICE = 'remoteConfig';

export interface HttpRemoteConfigOptions {
  /** Where the values come from (a JSON object of text values); null: only the defaults apply. */
  readonly url: string | null;
  readonly log: ServiceLog;
  readonly fetchFn?: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  readonly now?: () => number;
}

/** Remote configuration read from one HTTP address (the local stand-in in development). */
export function createHttpRemoteConfig(options: HttpRemoteConfigOptions): RemoteConfigClient {
  const { url, log } = options;
  const fetchFn = options.fetchFn ?? ((u, init) => fetch(u, init));
  const now = options.now ?? Date.now;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 43_200_000,
  };
  let lastFetchAt: number | null = null;

  async function fetchValues(): Promise<Record<string, string> | null> {
    if (url === null) return null;
    if (lastFetchAt !== null && now() - lastFetchAt < settings.minimumFetchIntervalMs) return null;
    try {
      return await withTimeout(settings.fetchTimeoutMs, async (signal) => {
        const response = await fetchFn(url, { signal });
        if (!response.ok)
          throw new Error(`Remote configuration fetch failed: HTTP ${response.status}`);
        const body: unknown = await response.json();
        lastFetchAt = now();
        return toTextValues(body);
      });
    } catch (error) {
      if (error instanceof TimeoutError) {
        throw new Error(`Remote configuration fetch ${error.message}`);
      }
      throw error;
    }
  }

  return {
    async setDefaults(values: RemoteConfigDefaults) {
      log.record(REMOTE_CONFIG_SERVICE, 'setDefaults', [Object.keys(values)]);
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    async setSettings(next) {
      log.record(REMOTE_CONFIG_SERVICE, 'setSettings', [next]);
      settings = next;
    },
    async fetchAndActivate() {
      log.record(REMOTE_CONFIG_SERVICE, 'fetchAndActivate');
      const fetched = await fetchValues();
      if (fetched === null) return false;
      active = fetched;
      log.record(REMOTE_CONFIG_SERVICE, 'activated', [Object.keys(fetched)]);
      return true;
    },
    async ensureInitialized() {
      log.record(REMOTE_CONFIG_SERVICE, 'ensureInitialized');
    },
    getValue(key) {
      const remote = active[key];
      if (remote !== undefined) return remoteConfigValue('remote', remote);
      const fallback = defaults[key];
      if (fallback !== undefined) return remoteConfigValue('default', fallback);
      return remoteConfigValue('static', '');
    },
  };
}

function toTextValues(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration must be a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}
