import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { PlayerProfile } from '@/domain/entities/playerProfile';

/** One row of a league in ranking order. */
export interface RankedPlayer {
  readonly player: PlayerProfile;
  /** 0-based place; equal points still get distinct places. */
  readonly position: number;
  /** The signed-in member's own row. */
  readonly highlighted: boolean;
}

/** The league's players by points, highest first, without reordering the league's own list. */
export function rankPlayers(players: readonly PlayerProfile[]): RankedPlayer[] {
  return [...players]
    .sort((a, b) => b.xp - a.xp)
    .map((player, position) => ({
      player,
      position,
      highlighted: player.isCurrentUserPlayer ?? false,
    }));
}

/** Selecting a league: a locked one leaves the selection as it was. */
export function selectLeague(
  current: LeaderboardLeague | null,
  tapped: LeaderboardLeague,
): LeaderboardLeague | null {
  return tapped.locked ? current : tapped;
}

/** The place mark of a row: a medal for the first three, else the place counted from 1. */
export function placeMark(position: number): { medal: string } | { text: string } {
  const medals = ['medals/medal-gold', 'medals/medal-silver', 'medals/medal-bronze'];
  const medal = medals[position];
  return medal === undefined ? { text: String(position + 1) } : { medal };
}
