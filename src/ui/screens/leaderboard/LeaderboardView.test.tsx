import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type DataState, DataSuccess } from '@/core/resources/dataState';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import type { PlayerProfile } from '@/domain/entities/playerProfile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { LEADERBOARD_FAILED, LeaderboardView } from './LeaderboardView';

const player = (name: string, xp: number, extra: Partial<PlayerProfile> = {}): PlayerProfile => ({
  avatar: 'avatars/butto',
  name,
  xp,
  ...extra,
});

const bronze: LeaderboardLeague = {
  key: 'bronze',
  name: 'Bronze League',
  headerText: 'The top 3 move up',
  badgeUrl: 'http://be/badges/bronze.png',
  locked: false,
  players: [
    player('Ann', 50),
    player('Bo', 120, { isCurrentUserPlayer: true }),
    player('Cy', 80),
    player('Di', 0, { avatar: 'avatars/no-such-robot' }),
  ],
};
const silver: LeaderboardLeague = {
  key: 'silver',
  name: 'Silver League',
  badgeUrl: 'http://be/badges/silver.png',
  locked: false,
  players: [player('Eve', 300)],
};
const gold: LeaderboardLeague = {
  key: 'gold',
  name: 'Gold League',
  badgeUrl: 'http://be/badges/gold.png',
  locked: true,
  players: [player('Fay', 900)],
};

async function open(reply: () => Promise<DataState<LeaderboardLeague[]> | undefined>) {
  const harness = await createScreenHarness();
  const services = registerAccountServices(harness.locator);
  const fetch = jest.fn(reply);
  services.leagues = fetch;
  harness.render(<LeaderboardView />);
  return { harness, fetch };
}

const rowText = (position: number) => {
  const row = screen.getByTestId(`leaderboard-player-${position}`);
  const medal = row.findAll((node) => node.props.role === 'img')[0]?.props.accessibilityLabel;
  const texts = row
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string);
  return [...(medal ? [medal] : []), ...texts].join(' ');
};

describe('LeaderboardView', () => {
  it('ranks the first league by points with medals, places and the own row highlighted', async () => {
    const { harness, fetch } = await open(async () => new DataSuccess([bronze, silver, gold]));
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    expect(await screen.findByTestId('leaderboard-league-name')).toHaveTextContent('Bronze League');
    expect(screen.getByTestId('leaderboard-header-text')).toHaveTextContent('The top 3 move up');
    expect([0, 1, 2, 3].map(rowText)).toEqual([
      'Gold medal Bo 120 XP',
      'Silver medal Cy 80 XP',
      'Bronze medal Ann 50 XP',
      '4 Di 0 XP',
    ]);
    expect(screen.getByTestId('leaderboard-player-0')).toHaveStyle({ borderRadius: 8 });
    expect(screen.getByTestId('leaderboard-player-1')).not.toHaveStyle({ borderRadius: 8 });
    expect(screen.getAllByTestId('icon-medals/medal-gold')).toHaveLength(1);
    // A robot the app has no picture of is drawn as the default one.
    expect(screen.getAllByTestId('icon-avatars/coolboto')).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(harness.events()).toContainEqual({ name: 'leaderboardVisited', params: null });
  });

  it('switches to an unlocked league and ignores a locked one, without fetching again', async () => {
    const { fetch } = await open(async () => new DataSuccess([bronze, silver, gold]));
    await screen.findByTestId('leaderboard-league-name');
    fireEvent.press(screen.getByTestId('league-badge-2'));
    expect(screen.getByTestId('leaderboard-league-name')).toHaveTextContent('Bronze League');
    fireEvent.press(screen.getByTestId('league-badge-1'));
    expect(screen.getByTestId('leaderboard-league-name')).toHaveTextContent('Silver League');
    expect(screen.queryByTestId('leaderboard-header-text')).toBeNull();
    expect(rowText(0)).toBe('Gold medal Eve 300 XP');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('selects the first league even when it has no badge, and shows no badge for it', async () => {
    const { badgeUrl: _none, ...noBadge } = bronze;
    await open(async () => new DataSuccess([{ ...noBadge, locked: true }, silver]));
    expect(await screen.findByTestId('leaderboard-league-name')).toHaveTextContent('Bronze League');
    expect(screen.queryByTestId('league-badge-0')).toBeNull();
    expect(screen.getByTestId('league-badge-1')).toBeTruthy();
  });

  it.each([
    ['nobody is signed in', async () => undefined],
    ['the list is empty', async () => new DataSuccess<LeaderboardLeague[]>([])],
    [
      'the reply cannot be read',
      async (): Promise<DataState<LeaderboardLeague[]>> => {
        throw new Error('malformed');
      },
    ],
  ])('shows the failure text when %s', async (_name, reply) => {
    await open(reply);
    expect(await screen.findByText(LEADERBOARD_FAILED)).toBeTruthy();
  });

  it('opens the tapped player on the profile screen', async () => {
    const { harness } = await open(async () => new DataSuccess([bronze]));
    await screen.findByTestId('leaderboard-league-name');
    fireEvent.press(screen.getByTestId('leaderboard-player-1'));
    await waitFor(() =>
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/profile', extras: { playerView: bronze.players[2] } },
      ]),
    );
  });
});
