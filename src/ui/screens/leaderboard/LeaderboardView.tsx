import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { argbToCss, brand, surface, useTextTheme } from '@/config/themes';
import { useBottomBarHeight } from '@/core/utils/resolution';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import { rankPlayers, selectLeague } from '@/domain/leaderboard/ranking';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useGetLeaderboard } from '@/hooks/leaderboard/leaderboardQueries';
import { usePageVisitedTracking } from '@/hooks/tracking/usePageVisitedTracking';
import { BottomBar } from '@/ui/components/bars/BottomBar';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { FlatList, Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { LeaderboardLeagueSection } from './LeaderboardLeagueSection';
import { LeaderboardPlayerRow } from './LeaderboardPlayerRow';

export const LEADERBOARD_FAILED = 'Failed to load leaderboard.';

/** The leagues as a strip of badges and the selected league's players ranked by points. */
export function LeaderboardView() {
  const l10n = useLocalization();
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

  return (
    <Screen
      testID="leaderboard-screen"
      title={l10n.leaderboard}
      background={surface.surface1}
      edges={['top', 'left', 'right']}
      bottomBar={<BottomBar selectedIndex={3} />}
    >
      {failed ? (
        <LeaderboardFailure />
      ) : leagues === undefined || selected === null ? (
        <View style={styles.centre} testID="leaderboard-loading">
          <CustomCircularProgressIndicator
            color={brand.pink}
            strokeWidth={4}
            size={64}
            label="Loading leaderboard"
          />
        </View>
      ) : (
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

function LeaderboardFailure() {
  const textTheme = useTextTheme();
  return (
    <View style={styles.centre} accessibilityRole="alert" testID="leaderboard-failure">
      <Text style={[textTheme.heading3.toStyle(), styles.centredText]}>{LEADERBOARD_FAILED}</Text>
    </View>
  );
}

function LeaderboardPlayersSection({ league }: { league: LeaderboardLeague }) {
  const router = useAppRouter();
  const bottomBarHeight = useBottomBarHeight();
  const rows = rankPlayers(league.players);
  return (
    <FlatList
      testID="leaderboard-players"
      style={styles.players}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  players: { flex: 1, backgroundColor: argbToCss(brand.midnight) },
});
