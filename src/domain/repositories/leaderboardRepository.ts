import type { DataState } from '@/core/resources/dataState';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';

import type { GeneralRepository } from './generalRepository';

export interface LeaderboardRepository extends GeneralRepository {
  /** Undefined, sending nothing, when nobody is signed in. */
  getLeaderboard(): Promise<DataState<LeaderboardLeague[]> | undefined>;
}
