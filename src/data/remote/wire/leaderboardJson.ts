import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { PlayerProfile } from '@/domain/entities/playerProfile';

import { FieldReader } from './jsonReader';

// Nothing reads the time of a player's last update, so a value that is no date is dropped
// rather than failing the whole leaderboard.
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readPlayerProfile(value: unknown, where = 'PlayerProfile'): PlayerProfile {
  const r = FieldReader.of(value, where);
  return {
    avatar: r.optText('avatar') ?? '',
    name: r.optText('name') ?? '',
    xp: r.optInt('xp') ?? 0,
    lastUpdate: readDate(r.raw('lastUpdate')),
    isCurrentUserPlayer: r.optFlag('isCurrentUserPlayer'),
  };
}

export function readLeaderboardLeague(
  value: unknown,
  where = 'LeaderboardLeague',
): LeaderboardLeague {
  const r = FieldReader.of(value, where);
  return {
    players: r.list('players', readPlayerProfile),
    key: r.optText('key'),
    name: r.optText('name'),
    badgeUrl: r.optText('badgeUrl'),
    headerText: r.optText('headerText'),
    locked: r.flag('locked'),
  };
}
