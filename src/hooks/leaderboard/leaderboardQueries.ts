import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { LeaderboardRepository } from '@/domain/repositories/leaderboardRepository';
import { type BackendData, useBackendData } from '@/hooks/backend/useBackendData';

const leaderboardKeys = {
  leagues: () => ['leaderboard', 'leagues'] as const,
};

/** @public The leaderboard repository lookup of the leaderboard hooks. */
export function useLeaderboardRepository(): LeaderboardRepository {
  return useInjector(Tokens.leaderboardRepository);
}

/** The leagues, fetched once when the screen opens (the query client keeps nothing after it). */
export function useGetLeaderboard(): BackendData<readonly LeaderboardLeague[]> {
  const repository = useLeaderboardRepository();
  return useBackendData(leaderboardKeys.leagues(), () => repository.getLeaderboard());
}
