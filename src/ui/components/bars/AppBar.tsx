import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Argb, argbToCss, useTextTheme, type ZenthoTextStyle } from '@/config/themes';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { ScreenTitle } from '@/ui/components/screen';

export interface AppBarProps {
  readonly background: Argb;
  /** A 2-high line under the bar. */
  readonly bottomLine?: Argb;
  readonly leading?: ReactNode;
  /** The page's title, drawn as its first heading; null for a bar without one. */
  readonly title: string | null;
  readonly titleStyle?: ZenthoTextStyle;
  /** Centres the title between leading and trailing instead of after the leading item. */
  readonly centreTitle?: boolean;
  readonly trailing?: ReactNode;
  /** Keeps the top safe inset clear itself (for pages whose frame does not). */
  readonly topInset?: boolean;
  readonly testID?: string;
}

/** A screen's own top bar: an optional leading item, the title and trailing actions. */
export function AppBar({
  background,
  bottomLine,
  leading,
  title,
  titleStyle,
  centreTitle = false,
  trailing,
  topInset = false,
  testID = 'app-bar',
}: AppBarProps) {
  const textTheme = useTextTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: argbToCss(background),
          paddingTop: topInset ? insets.top : 0,
          ...(bottomLine === undefined
            ? {}
            : { borderBottomWidth: 2, borderBottomColor: argbToCss(bottomLine) }),
        },
      ]}
    >
      <View style={styles.row}>
        {leading ?? null}
        <View style={[styles.title, centreTitle ? styles.centred : null]}>
          {title === null ? null : (
            <ScreenTitle style={titleStyle ?? textTheme.label1}>{title}</ScreenTitle>
          )}
        </View>
        {trailing ?? null}
      </View>
    </View>
  );
}

export interface AppBarIconProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly color?: Argb;
  readonly opacity?: number;
  readonly size?: number;
  readonly disabled?: boolean;
  readonly testID: string;
  /** A text beside the icon ("Back"). */
  readonly text?: ReactNode;
}

/** An icon action of a top bar, at least 48 square to tap. */
export function AppBarIcon({
  icon,
  label,
  onPress,
  color,
  opacity = 1,
  size = 24,
  disabled = false,
  testID,
  text,
}: AppBarIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.icon, { opacity }]}
    >
      <SvgIcon name={icon} width={size} height={size} {...(color === undefined ? {} : { color })} />
      {text ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  icon: {
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
