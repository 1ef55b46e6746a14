import { StyleSheet, View } from 'react-native';

import { type Argb, argbToCss, useTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

export interface InfoTagProps {
  readonly label: string;
  /** Shown after the label only when present. */
  readonly count?: number | null;
  /** The theme's info-tag background when not given. */
  readonly background?: Argb;
  readonly testID?: string;
}

/** A small dark box with a label and, where known, a count in blue. */
export function InfoTag({ label, count, background, testID }: InfoTagProps) {
  const { textTheme, brand, widgets } = useTheme();
  const fill = background ?? widgets.infoTagBackground;
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: argbToCss(fill) }]}>
      <Text style={textTheme.label4.copyWith({ color: brand.silver })}>{label}</Text>
      {count == null ? null : (
        <Text style={[textTheme.label4.copyWith({ color: brand.blue }).toStyle(), styles.count]}>
          {String(count)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    minHeight: 24,
  },
  count: { marginLeft: 16 },
});
