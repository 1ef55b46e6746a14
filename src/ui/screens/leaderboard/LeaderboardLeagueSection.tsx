import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import type { LeaderboardLeague } from '@/domain/entities/leaderboardLeague';
import { controlState } from '@/ui/components/accessibility/controlState';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';
import { ScrollView, Text } from '@/ui/components/primitives';

import { LeagueBadge } from './LeagueBadge';

export interface LeaderboardLeagueSectionProps {
  readonly leagues: readonly LeaderboardLeague[];
  readonly selected: LeaderboardLeague;
  readonly onSelect: (league: LeaderboardLeague) => void;
}

/** The strip of league badges, then the selected league's name and header text. */
export function LeaderboardLeagueSection({
  leagues,
  selected,
  onSelect,
}: LeaderboardLeagueSectionProps) {
  const textTheme = useTextTheme();
  const themed = useStyles();
  return (
    <View style={themed.section} testID="leaderboard-leagues">
      <ScrollView
        horizontal
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label="Leagues"
      >
        <View style={styles.gap24} />
        {leagues.map((league, index) => {
          if (league.badgeUrl === undefined) return null;
          const isSelected = league.key === selected.key;
          const size = isSelected ? 74 : 48;
          return (
            <Pressable
              key={league.key ?? `league-${index}`}
              testID={`league-badge-${index}`}
              {...controlState('tab', { selected: isSelected, disabled: league.locked })}
              accessibilityLabel={league.name ?? `League ${index + 1}`}
              onPress={() => onSelect(league)}
              // A tab takes Space as well as Enter.
              {...keyActivation([' '], () => onSelect(league))}
              style={styles.badge}
            >
              <LeagueBadge url={league.badgeUrl} size={size} label={league.name ?? ''} />
            </Pressable>
          );
        })}
        <View style={styles.gap16} />
      </ScrollView>
      <View style={styles.gap16} />
      <Text style={[textTheme.heading2.toStyle(), styles.centred]} testID="leaderboard-league-name">
        {selected.name ?? ''}
      </Text>
      {selected.headerText === undefined ? null : (
        <>
          <View style={styles.gap8} />
          <Text
            style={[textTheme.label1.toStyle(), styles.centred]}
            testID="leaderboard-header-text"
          >
            {selected.headerText}
          </Text>
        </>
      )}
      <View style={styles.gap8} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  section: { backgroundColor: argbToCss(theme.surface.surface1), paddingVertical: 24 },
}));

const styles = StyleSheet.create({
  strip: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  badge: { marginHorizontal: 6 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  gap8: { height: 8 },
  gap16: { width: 16, height: 16 },
  gap24: { width: 24 },
});
