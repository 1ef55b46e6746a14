import type { LeaderboardLeague } from './leaderboardLeague';

/** The leagues of the leaderboard screen, built from a fetched list. */
export interface Leaderboard {
  readonly leagues: readonly LeaderboardLeague[];
}
