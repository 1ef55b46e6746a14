import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** A card with a heading over a paragraph. */
export function TextBlock({ text, heading }: { text: string; heading: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const softWhite = withOpacity(theme.brand.white, 0.78);
  return (
    <View testID="text-block" style={styles.card}>
      <Text style={textTheme.heading3}>{heading}</Text>
      <View style={styles.gap24} />
      <Text style={textTheme.bodyRegular.copyWith({ color: softWhite }).toStyle()}>{text}</Text>
    </View>
  );
}

/** A card with a locked reward: its padlock badge, what it gives and how to get it. */
export function StreakReward({ text, heading }: { text: string; heading: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  const softWhite = withOpacity(theme.brand.white, 0.78);
  return (
    <View testID="streak-reward" style={[styles.card, styles.row]}>
      <View style={styles.badge}>
        <SvgIcon name="padlock" color={theme.surface.surface4} />
      </View>
      <View style={styles.gap16} />
      <View style={styles.column}>
        <Text style={textTheme.heading4}>{heading}</Text>
        <View style={styles.gap4} />
        <Text style={textTheme.bodyRegular.copyWith({ color: softWhite }).toStyle()}>{text}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: 12,
    backgroundColor: argbToCss(theme.surface.surface1),
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: argbToCss(theme.brand.pink),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  gap4: { height: 4 },
  gap16: { width: 16 },
  gap24: { height: 24 },
}));
