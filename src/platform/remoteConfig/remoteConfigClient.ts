import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

/** Remote configuration (Firebase Remote Config). */
export type RemoteConfigDefaults = Readonly<Record<string, string | boolean | number>>;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  readonly source: RemoteConfigValueSource;
  asString(): string;
  asBoolean(): boolean;
}

export interface RemoteConfigClient {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them active; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteConfigValue(
  source: RemoteConfigValueSource,
  text: string,
): RemoteConfigValue {
  return {
    source,
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

/** What the platform's client is made from. */
export interface PlatformRemoteConfigOptions {
  /** The cloud app the browser's client belongs to. */
  readonly appName: string;
  /** The Android build carries the cloud project's file, so the native SDK can start. */
  readonly nativeFirebase: boolean;
  readonly log: ServiceLog;
}
