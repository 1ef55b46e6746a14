import { StyleSheet, View } from 'react-native';

import { argbToCss, useSpacing, useTextTheme, useTheme } from '@/config/themes';
import { Button } from '@/ui/components/buttons/Button';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { Text } from '@/ui/components/primitives';

export interface LoadingViewProps {
  /** What a screen reader announces; also the spinner's name. */
  readonly label: string;
  readonly testID?: string;
}

/** A page-sized spinner while a screen's data is on its way. */
export function LoadingView({ label, testID = 'screen-loading' }: LoadingViewProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <CustomCircularProgressIndicator color={theme.brand.white} strokeWidth={4} label={label} />
    </View>
  );
}

export interface EmptyViewProps {
  /** Nothing draws a bare area, for screens whose design shows nothing while they have no data. */
  readonly text?: string;
  readonly testID?: string;
}

/** A page with nothing to show: a centred text, or a bare area. */
export function EmptyView({ text, testID = 'screen-empty' }: EmptyViewProps) {
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  return (
    <View testID={testID} style={[styles.centre, { padding: spacing.space24 }]}>
      {text === undefined ? null : (
        <Text style={[textTheme.heading2.toStyle(), styles.centredText]}>{text}</Text>
      )}
    </View>
  );
}

export interface FailureViewProps {
  readonly text: string;
  /** With a retry, a button under the text runs it. */
  readonly retry?: { readonly label: string; readonly id: string; readonly onRetry: () => void };
  readonly testID?: string;
}

/** A page whose data could not be had: the failure text, and a retry where the screen offers one. */
export function FailureView({ text, retry, testID = 'screen-failure' }: FailureViewProps) {
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.centre, { padding: spacing.space24, gap: spacing.space24 }]}
    >
      <Text
        style={[
          textTheme.heading2.toStyle(),
          styles.centredText,
          { color: argbToCss(theme.brand.white) },
        ]}
      >
        {text}
      </Text>
      {retry === undefined ? null : (
        <Button
          copy={retry.label}
          id={retry.id}
          onPressed={retry.onRetry}
          testID={`${testID}-retry`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
