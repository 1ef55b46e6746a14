import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type Argb,
  useSpacing,
  useTextTheme,
  useTheme,
  type ZenthoTextStyle,
} from '@/config/themes';
import { Button } from '@/ui/components/buttons/Button';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { Text } from '@/ui/components/primitives';

export interface LoadingViewProps {
  /** What a screen reader announces; also the spinner's name. */
  readonly label: string;
  /** The spinner's colour and stroke where the design gives its own; white and 4 otherwise. */
  readonly color?: Argb;
  readonly strokeWidth?: number;
  /** The spinner's box; the indicator's own size otherwise. */
  readonly size?: number;
  /** Where a state sits in place inside a page's content: that content's own layout. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page-sized spinner while a screen's data is on its way. */
export function LoadingView({
  label,
  color,
  strokeWidth = 4,
  size,
  style,
  testID = 'screen-loading',
}: LoadingViewProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.centre, style]}>
      <CustomCircularProgressIndicator
        color={color ?? theme.brand.white}
        strokeWidth={strokeWidth}
        {...(size === undefined ? {} : { size })}
        label={label}
      />
    </View>
  );
}

export interface EmptyViewProps {
  /** A picture above the text, 24 over it, where the design shows one. */
  readonly icon?: ReactNode;
  /** Nothing draws a bare area, for screens whose design shows nothing while they have no data. */
  readonly text?: string;
  /** The text's style where the design gives its own; `heading2` otherwise. */
  readonly textStyle?: ZenthoTextStyle;
  /** A layout of its own in place of the centred one; `padding` itself replaces its inner space. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page with nothing to show: a centred text under an optional picture, or a bare area. */
export function EmptyView({
  icon,
  text,
  textStyle,
  style,
  testID = 'screen-empty',
}: EmptyViewProps) {
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  return (
    <View testID={testID} style={[styles.centre, { padding: spacing.space24 }, style]}>
      {icon}
      {text === undefined ? null : (
        <Text
          style={[
            (textStyle ?? textTheme.heading2).toStyle(),
            styles.centredText,
            icon === undefined ? null : { marginTop: spacing.space24 },
          ]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

export interface FailureViewProps {
  readonly text: string;
  /** With a retry, a button under the text runs it. */
  readonly retry?: { readonly label: string; readonly id: string; readonly onRetry: () => void };
  /** The text's style where the design gives its own; white `heading2` otherwise. */
  readonly textStyle?: ZenthoTextStyle;
  /** A layout of its own in place of the centred one; `padding` itself replaces its inner space. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page whose data could not be had: the failure text, and a retry where the screen offers one. */
export function FailureView({
  text,
  retry,
  textStyle,
  style,
  testID = 'screen-failure',
}: FailureViewProps) {
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.centre, { padding: spacing.space24, gap: spacing.space24 }, style]}
    >
      <Text
        style={[
          (textStyle ?? textTheme.heading2.copyWith({ color: theme.brand.white })).toStyle(),
          styles.centredText,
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
