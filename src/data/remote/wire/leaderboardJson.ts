import { JsonObjectReader } from '@/core/json/jsonReader';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { PlayerProfile } from '@/domain/entities/playerProfile';

// Nothing reads the time of a player's last update, so a value that is no date is dropped
// rather than failing the whole leaderboard.
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readPlayerProfile(value: unknown, where = 'PlayerProfile'): PlayerProfile {
  const r = JsonObjectReader.of(value, where);
  return {
    avatar: r.optionalText('avatar') ?? '',
    name: r.optionalText('name') ?? '',
    xp: r.optionalInteger('xp') ?? 0,
    lastUpdate: readDate(r.unchecked('lastUpdate')),
    isCurrentUserPlayer: r.optionalFlag('isCurrentUserPlayer'),
  };
}

export function readLeaderboardLeague(
  value: unknown,
  where = 'LeaderboardLeague',
): LeaderboardLeague {
  const r = JsonObjectReader.of(value, where);
  return {
    players: r.objectList('players', readPlayerProfile),
    key: r.optionalText('key'),
    name: r.optionalText('name'),
    badgeUrl: r.optionalText('badgeUrl'),
    headerText: r.optionalText('headerText'),
    locked: r.flag('locked'),
  };
}
