import type { PlayerProfile } from './playerProfile';

export interface LeaderboardLeague {
  readonly players: readonly PlayerProfile[];
  readonly key?: string;
  readonly name?: string;
  readonly badgeUrl?: string;
  readonly headerText?: string;
  readonly locked: boolean;
}
