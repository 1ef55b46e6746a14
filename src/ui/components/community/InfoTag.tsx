import { StyleSheet, View } from 'react-native';

import { type Argb, argbToCss, brand, useTextTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

import { communityColors } from './communityStyle';

export interface InfoTagProps {
  readonly label: string;
  /** Shown after the label only when present. */
  readonly count?: number | null;
  readonly background?: Argb;
  readonly testID?: string;
}

/** A small dark box with a label and, where known, a count in blue. */
export function InfoTag({
  label,
  count,
  background = communityColors.infoTagBackground,
  testID,
}: InfoTagProps) {
  const textTheme = useTextTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: argbToCss(background) }]}>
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
