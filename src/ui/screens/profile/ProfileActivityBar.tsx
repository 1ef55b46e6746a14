import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface ProfileActivityBarProps {
  readonly xp: number;
  readonly league: string;
}

/** The activity cards: this month's and the total points (both the stored total) and the league. */
export function ProfileActivityBar({ xp, league }: ProfileActivityBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const pinkHeading1 = textTheme.heading1.copyWith({ color: theme.brand.pink });
  const pinkHeading2 = textTheme.heading2.copyWith({ color: theme.brand.pink });
  const caption = textTheme.label3.copyWith({ color: theme.surface.surface4 });
  return (
    <View testID="profile-activity">
      <Text style={textTheme.label2}>Activity</Text>
      <View style={styles.gap20} />
      <View style={styles.card} testID="profile-month-xp">
        <View style={styles.points}>
          <Text style={pinkHeading1}>XP</Text>
          <Text style={textTheme.heading1}>{String(xp)}</Text>
        </View>
        <View style={styles.gap13} />
        <Text style={caption}>MONTH EARNED</Text>
      </View>
      <View style={styles.gap16} />
      <View style={styles.row}>
        <View style={[styles.card, styles.half]} testID="profile-total-xp">
          <View style={styles.points}>
            <Text style={pinkHeading2}>XP</Text>
            <Text style={textTheme.heading2}>{String(xp)}</Text>
          </View>
          <View style={styles.gap13} />
          <Text style={caption}>TOTAL EARNED</Text>
        </View>
        <View style={[styles.card, styles.half]} testID="profile-league">
          <SvgIcon name={`leagueIcons/${league.toLowerCase()}`} width={32} height={32} />
          <Text style={textTheme.heading3}>{league}</Text>
          <Text style={textTheme.label4.copyWith({ color: theme.surface.surface4 })}>LEAGUE</Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: argbToCss(theme.surface.surface1), borderRadius: 10, padding: 16 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'stretch' },
  half: { flex: 1 },
  gap13: { height: 13 },
  gap16: { height: 16 },
  gap20: { height: 20 },
}));
