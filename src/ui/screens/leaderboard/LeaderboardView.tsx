import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { useBottomBarHeight } from '@/core/utils/resolution';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import { rankPlayers, selectLeague } from '@/domain/leaderboard/ranking';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useGetLeaderboard } from '@/hooks/leaderboard/leaderboardQueries';
import { usePageVisitedTracking } from '@/hooks/tracking/usePageVisitedTracking';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { FlatList } from '@/ui/components/primitives';
import { Screen, type ScreenState } from '@/ui/components/screen';

import { LeaderboardLeagueSection } from './LeaderboardLeagueSection';
import { LeaderboardPlayerRow } from './LeaderboardPlayerRow';

export const LEADERBOARD_FAILED = 'Failed to load leaderboard.';

/** The leagues as a strip of badges and the selected league's players ranked by points. */
export function LeaderboardView() {
  const l10n = useLocalization();
  const theme = useTheme();
  const textTheme = useTextTheme();
  const { data: leagues, error } = useGetLeaderboard();
  const [selected, setSelected] = useState<LeaderboardLeague | null>(() => leagues?.[0] ?? null);
  usePageVisitedTracking('leaderboard');

  // A new list of leagues selects its first.
  const [leaguesShown, setLeaguesShown] = useState(leagues);
  if (leagues !== leaguesShown) {
    setLeaguesShown(leagues);
    setSelected(leagues?.[0] ?? null);
  }

  // An empty list has no league to select, so it would otherwise spin for ever.
  const failed = error || leagues?.length === 0;
  const state: ScreenState | undefined = failed
    ? {
        kind: 'failure',
        text: LEADERBOARD_FAILED,
        textStyle: textTheme.heading3,
        testID: 'leaderboard-failure',
      }
    : leagues === undefined || selected === null
      ? {
          kind: 'loading',
          label: 'Loading leaderboard',
          color: theme.brand.pink,
          size: 64,
          testID: 'leaderboard-loading',
        }
      : undefined;

  return (
    <Screen
      testID="leaderboard-screen"
      title={l10n.leaderboard}
      background={theme.surface.surface1}
      edges={['top', 'left', 'right']}
      bottomBar={<BottomBar selectedIndex={3} />}
      state={state}
    >
      {leagues === undefined || selected === null ? null : (
        <View style={styles.fill}>
          <LeaderboardLeagueSection
            leagues={leagues}
            selected={selected}
            onSelect={(league) => setSelected((current) => selectLeague(current, league))}
          />
          <LeaderboardPlayersSection league={selected} />
        </View>
      )}
    </Screen>
  );
}

function LeaderboardPlayersSection({ league }: { league: LeaderboardLeague }) {
  const router = useAppRouter();
  const bottomBarHeight = useBottomBarHeight();
  const themed = useStyles();
  const rows = rankPlayers(league.players);
  return (
    <FlatList
      testID="leaderboard-players"
      style={themed.players}
      data={rows}
      keyExtractor={(row) => String(row.position)}
      contentContainerStyle={{ paddingTop: 24, paddingBottom: 24 + bottomBarHeight }}
      renderItem={({ item }) => (
        <LeaderboardPlayerRow
          row={item}
          onPress={() => void router.push('/profile', { playerView: item.player })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const useStyles = makeStyles((theme) => ({
  players: { flex: 1, backgroundColor: argbToCss(theme.brand.midnight) },
}));
