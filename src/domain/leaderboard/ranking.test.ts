import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { PlayerProfile } from '@/domain/entities/playerProfile';

import { placeMark, rankPlayers, selectLeague } from './ranking';

const player = (name: string, xp: number, me?: boolean): PlayerProfile => ({
  avatar: 'avatars/butto',
  name,
  xp,
  ...(me === undefined ? {} : { isCurrentUserPlayer: me }),
});

describe('rankPlayers', () => {
  it('orders by points, highest first, and leaves the league list alone', () => {
    const players = [player('a', 50), player('b', 120), player('c', 80), player('d', 0)];
    const ranked = rankPlayers(players);
    expect(ranked.map((r) => [r.player.name, r.position])).toEqual([
      ['b', 0],
      ['c', 1],
      ['a', 2],
      ['d', 3],
    ]);
    expect(players.map((p) => p.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives equal points distinct places', () => {
    expect(rankPlayers([player('a', 10), player('b', 10)]).map((r) => r.position)).toEqual([0, 1]);
  });

  it('highlights every row of the signed-in member, and none when the flag is absent', () => {
    const ranked = rankPlayers([player('a', 3, true), player('b', 2), player('c', 1, true)]);
    expect(ranked.map((r) => r.highlighted)).toEqual([true, false, true]);
  });

  it('keeps players that are the same by value as separate rows', () => {
    const twin = player('t', 5);
    const ranked = rankPlayers([twin, { ...twin }]);
    expect(ranked).toHaveLength(2);
    expect(ranked[0]!.player).not.toBe(ranked[1]!.player);
  });
});

describe('selectLeague', () => {
  const open: LeaderboardLeague = { players: [], key: 'a', locked: false };
  const locked: LeaderboardLeague = { players: [], key: 'b', locked: true };

  it.each([
    ['an unlocked league becomes the selection', open, open],
    ['a locked league changes nothing', locked, null],
  ])('%s', (_name, tapped, expected) => {
    expect(selectLeague(null, tapped)).toBe(expected);
  });
});

it.each([
  [0, { medal: 'medals/medal-gold' }],
  [1, { medal: 'medals/medal-silver' }],
  [2, { medal: 'medals/medal-bronze' }],
  [3, { text: '4' }],
  [11, { text: '12' }],
])('place mark of position %i', (position, expected) => {
  expect(placeMark(position)).toEqual(expected);
});
