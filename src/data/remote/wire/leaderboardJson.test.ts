import { readLeaderboardLeague, readPlayerProfile } from './leaderboardJson';

describe('readPlayerProfile', () => {
  it('reads missing or null name, avatar and xp as empty values', () => {
    expect(readPlayerProfile({})).toEqual({
      avatar: '',
      name: '',
      xp: 0,
      lastUpdate: undefined,
      isCurrentUserPlayer: undefined,
    });
    expect(
      readPlayerProfile({ avatar: null, name: null, xp: null, lastUpdate: null }),
    ).toMatchObject({ name: '', xp: 0 });
  });

  it('reads the last update as a date and drops one that is no date', () => {
    expect(readPlayerProfile({ lastUpdate: '2026-12-01T10:00:00Z' }).lastUpdate).toEqual(
      new Date('2026-12-01T10:00:00Z'),
    );
    expect(readPlayerProfile({ lastUpdate: 'soon' }).lastUpdate).toBeUndefined();
  });

  it('still refuses a name of another type', () => {
    expect(() => readPlayerProfile({ name: 7 })).toThrow('PlayerProfile.name');
  });
});

describe('readLeaderboardLeague', () => {
  it('requires the players and the locked flag', () => {
    expect(
      readLeaderboardLeague({ players: [{ name: 'Ann', xp: 40 }], locked: true, key: 'gold' }),
    ).toMatchObject({
      key: 'gold',
      locked: true,
      players: [{ name: 'Ann', xp: 40, avatar: '' }],
    });
    expect(() => readLeaderboardLeague({ players: [] })).toThrow('LeaderboardLeague.locked');
    expect(() => readLeaderboardLeague({ locked: false })).toThrow('LeaderboardLeague.players');
  });
});
