import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export type LessonCellType = 'unlocked' | 'completed';

export interface LessonCellProps {
  readonly title: string;
  readonly type: LessonCellType;
  readonly onPress: () => void;
  readonly testID: string;
}

const CIRCLE = 44;

/** A lesson row: a check ring when completed, a play disc otherwise, then its title. */
export function LessonCell({ title, type, onPress, testID }: LessonCellProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const white = argbToCss(theme.brand.white);
  const completed = type === 'completed';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={completed ? `${title}, completed` : title}
      style={styles.row}
    >
      <View
        testID={`${testID}-${type}`}
        style={[
          styles.circle,
          completed ? { borderWidth: 2.4, borderColor: white } : { backgroundColor: white },
        ]}
      >
        {completed ? (
          <SvgIcon name="checkmark" color={theme.brand.white} width={20} height={20} />
        ) : (
          <SvgIcon name="play" color={theme.brand.midnight} width={20} height={20} />
        )}
      </View>
      <Text style={[textTheme.label1.toStyle(), styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 88, flexDirection: 'row', alignItems: 'center', gap: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
