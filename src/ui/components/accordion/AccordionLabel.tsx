import { StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

/** A labelled experience-point figure: "Total XP … 100 XP". */
export function AccordionLabel({ value, label }: { value: number; label: string }) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row}>
      <Text style={textTheme.label1}>{label}</Text>
      <View style={styles.value}>
        <Text style={textTheme.heading3}>{String(value)}</Text>
        <Text style={textTheme.label2}>XP</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
});
