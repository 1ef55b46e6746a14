import { StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

export type InfoMessageVariant = 'warning' | 'success' | 'error';

const ICONS: Record<InfoMessageVariant, string> = {
  warning: 'warning',
  success: 'check',
  error: 'error',
};

export interface InfoMessageProps {
  readonly text: string;
  readonly variant: InfoMessageVariant;
  /** Lets a field name this line as its description. */
  readonly nativeID?: string;
  readonly testID?: string;
}

/** The hint line under a field. */
export function InfoMessage({ text, variant, nativeID, testID }: InfoMessageProps) {
  const textTheme = useTextTheme();
  return (
    // A line that appears or changes (a field's error) is announced.
    <View
      style={styles.row}
      testID={testID ?? `info-message-${variant}`}
      accessibilityLiveRegion="polite"
      {...(nativeID === undefined ? {} : { nativeID })}
    >
      <SvgIcon name={ICONS[variant]} width={12} height={12} />
      <Text style={[textTheme.label4.toStyle(), styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
