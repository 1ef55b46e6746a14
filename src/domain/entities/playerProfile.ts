/** One row of a leaderboard league. Rows have no value equality: each is its own player. */
export interface PlayerProfile {
  readonly avatar: string;
  readonly name: string;
  readonly xp: number;
  readonly lastUpdate?: Date;
  readonly isCurrentUserPlayer?: boolean;
}

/** @public The copy the leaderboard sorts in place of the fetched rows. */
export function copyPlayerProfile(
  player: PlayerProfile,
  changes: Partial<PlayerProfile> = {},
): PlayerProfile {
  return { ...player, ...changes };
}
