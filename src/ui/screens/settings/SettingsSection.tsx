import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme, withOpacity } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export interface SectionRow {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A titled list of tappable rows, its first and last rows rounded. */
export function SettingsSection({ title, rows }: { title: string; rows: readonly SectionRow[] }) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const rowStyles = useRowStyles();
  return (
    <View>
      <SectionTitle title={title} />
      <View style={styles.gap6} />
      {rows.map((row, index) => {
        const first = index === 0;
        const last = index === rows.length - 1;
        return (
          <Pressable
            key={row.testID}
            testID={row.testID}
            accessibilityRole="link"
            accessibilityLabel={row.label.trim()}
            onPress={row.onTap}
            style={[
              rowStyles.row,
              first ? styles.first : null,
              last ? styles.last : styles.notLast,
            ]}
          >
            <SvgIcon name={row.icon} width={24} height={24} color={theme.surface.surface4} />
            <Text style={textTheme.textField.copyWith({ color: theme.surface.surface4 })}>
              {row.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <Text style={textTheme.label3.copyWith({ color: withOpacity(theme.brand.white, 0.64) })}>
      {title.toUpperCase()}
    </Text>
  );
}

/** A settings row's look, also for rows that stand outside a section. */
export const useRowStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
}));

const styles = StyleSheet.create({
  gap6: { height: 6 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  notLast: { marginBottom: 1 },
});
