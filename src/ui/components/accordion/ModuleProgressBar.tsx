import { StyleSheet, View } from 'react-native';

import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { controlValue } from '@/ui/components/accessibility/controlState';
import { Text } from '@/ui/components/primitives';

export interface ModuleProgressBarProps {
  /** 0 to 100. */
  readonly percent: number;
  readonly trackWidth: number;
  readonly label: string;
  readonly testID?: string;
}

const HEIGHT = 7;

/** A module's or course's progress: a white bar over a dark track, then the percentage. */
export function ModuleProgressBar({ percent, trackWidth, label, testID }: ModuleProgressBarProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <View
      testID={testID}
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...controlValue({ min: 0, max: 100, now: percent })}
    >
      <View
        style={[
          styles.track,
          { width: trackWidth, backgroundColor: argbToCss(theme.brand.midnight) },
        ]}
      >
        <View
          style={[
            styles.bar,
            {
              width: (trackWidth / 100) * percent,
              backgroundColor: argbToCss(theme.brand.white),
            },
          ]}
        />
      </View>
      <Text style={textTheme.label1} testID={testID === undefined ? undefined : `${testID}-text`}>
        {`${percent}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { height: HEIGHT, borderRadius: 30, overflow: 'hidden' },
  bar: { height: HEIGHT, borderRadius: 30 },
});
