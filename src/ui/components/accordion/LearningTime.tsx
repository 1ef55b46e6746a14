import { StyleSheet, View } from 'react-native';

import { useTheme, withOpacity } from '@/config/themes';
import { formatMinutes } from '@/domain/progress/courseProgress';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** The time a module's remaining lessons take: "16m left". */
export function LearningTime({ minutes, testID }: { minutes: number; testID?: string }) {
  const { textTheme, brand } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <SvgIcon name="clock" width={14} height={14} />
      <Text style={textTheme.label2}>{formatMinutes(minutes)}</Text>
      <Text style={textTheme.label2.copyWith({ color: withOpacity(brand.white, 0.64) })}>left</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
