import {
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
  RemoteConfigKey,
} from '@/core/defaults/remoteConfigDefaults';
import { decodeJson } from '@/core/json/decodeJson';
import { readCommunityTopic } from '@/data/remote/wire/communityJson';
import type { CommunityTopic } from '@/domain/entities/communityTopic';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';
import type { RemoteConfigClient } from '@/platform/remoteConfig/remoteConfigClient';

/** The remote configuration over the cloud platform's client. */
export class RemoteConfigServiceImpl implements RemoteConfigService {
  constructor(
    readonly remoteConfig: RemoteConfigClient,
    private readonly appDefaults: Readonly<Record<string, string>>,
  ) {}

  /** Fails when the fetch fails; the values in force are then the in-app defaults. */
  async initialize(): Promise<void> {
    void this.remoteConfig.setDefaults(this.appDefaults).catch(() => undefined);
    await this.remoteConfig.setSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
    });
    await this.remoteConfig.fetchAndActivate();
    await this.remoteConfig.ensureInitialized();
  }

  /** The active text for the key, else its in-app default, else "". */
  getString(key: string): string {
    return this.remoteConfig.getValue(key).asString();
  }

  /** False when the key has neither an active nor a default value. */
  getBool(key: string): boolean {
    const value = this.remoteConfig.getValue(key);
    return value.source !== 'static' && value.asBoolean();
  }

  /** The topics decoded from "communityTopics"; an empty list when that is not such a list. */
  getTopics(): CommunityTopic[] {
    return decodeTopics(this.getString(RemoteConfigKey.communityTopics));
  }
}

/** The topic list of "communityTopics"; anything but a list of well-formed topics gives none. */
export function decodeTopics(text: string): CommunityTopic[] {
  try {
    // The strict decoder, so that an id written as 2.0 is refused like any other non-integer.
    const value: unknown = decodeJson(text);
    if (!Array.isArray(value)) return [];
    return value.map((element) => readCommunityTopic(element));
  } catch {
    return [];
  }
}
