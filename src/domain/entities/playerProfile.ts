/** One row of a leaderboard league. Rows have no value equality: each is its own player. */
export interface PlayerProfile {
  readonly avatar: string;
  readonly name: string;
  readonly xp: number;
  readonly lastUpdate?: Date;
  readonly isCurrentUserPlayer?: boolean;
}

export function copyPlayerProfile(
  player: PlayerProfile,
  changes: Partial<PlayerProfile> = {},
): PlayerProfile {
  return { ...player, ...changes };
}
