import type { CommunityTopic } from '@/domain/entities/communityTopic';

/** The remote configuration as the app reads it; implemented over the cloud platform. */
export interface RemoteConfigService {
  initialize(): Promise<void>;
  /** The active text for the key, else its in-app default, else "". */
  getString(key: string): string;
  /** False when the key has neither an active nor a default value. */
  getBool(key: string): boolean;
  /** The topics decoded from "communityTopics"; an empty list when that is not such a list. */
  getTopics(): CommunityTopic[];
}
