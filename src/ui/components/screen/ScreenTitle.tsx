import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { type ZenthoTextStyle, useTextTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

export interface ScreenTitleProps {
  readonly children: string;
  /** The design's text style; `heading2` when not given. */
  readonly style?: ZenthoTextStyle | StyleProp<TextStyle>;
  /** Read by screen readers only, for pages whose design shows no title. */
  readonly hidden?: boolean;
  readonly testID?: string;
}

// react-native-web turns a header with a level into <h1>; Android reads the header role.
const levelOne = Platform.OS === 'web' ? ({ 'aria-level': 1 } as object) : {};

/** The page's title: its first heading, level 1. */
export function ScreenTitle({ children, style, hidden = false, testID }: ScreenTitleProps) {
  const textTheme = useTextTheme();
  return (
    <Text
      testID={testID ?? 'screen-title'}
      accessibilityRole="header"
      {...levelOne}
      style={hidden ? styles.hidden : (style ?? textTheme.heading2)}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the accessibility tree, drawn nowhere.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
