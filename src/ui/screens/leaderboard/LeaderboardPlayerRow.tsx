import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { RankedPlayer } from '@/domain/leaderboard/ranking';
import { placeMark } from '@/domain/leaderboard/ranking';
import { avatarIconName } from '@/ui/components/avatar/avatarName';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface LeaderboardPlayerRowProps {
  readonly row: RankedPlayer;
  readonly onPress: () => void;
}

const MEDAL_NAMES = ['Gold medal', 'Silver medal', 'Bronze medal'];

function medalName(position: number): string {
  return MEDAL_NAMES[position] ?? '';
}

/** A player's place, avatar, name and points; the member's own row on a highlight box. */
export function LeaderboardPlayerRow({ row, onPress }: LeaderboardPlayerRowProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const themed = useStyles();
  const { player, position, highlighted } = row;
  const mark = placeMark(position);
  return (
    <Pressable
      testID={`leaderboard-player-${position}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, highlighted ? themed.highlighted : null]}
    >
      <View style={styles.start}>
        <View style={styles.mark}>
          {'medal' in mark ? (
            <View role="img" accessibilityLabel={medalName(position)}>
              <SvgIcon name={mark.medal} width={24} height={24} />
            </View>
          ) : (
            <Text
              style={[
                textTheme.bodyRegular.copyWith({ color: theme.brand.blue }).toStyle(),
                styles.centred,
              ]}
            >
              {mark.text}
            </Text>
          )}
        </View>
        <SvgIcon name={avatarIconName(player.avatar)} width={42} height={42} />
        <Text style={[textTheme.label1.toStyle(), styles.name]} numberOfLines={1}>
          {player.name}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={textTheme.label1}>{String(player.xp)}</Text>
        <Text style={textTheme.label1}>XP</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  mark: { width: 32, height: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 12 },
});

const useStyles = makeStyles((theme) => ({
  highlighted: { backgroundColor: argbToCss(theme.surface.surface1), borderRadius: 8 },
}));
