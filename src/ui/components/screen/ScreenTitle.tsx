import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useTextTheme, type ZenthoTextStyle } from '@/config/themes';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

export interface ScreenTitleProps {
  readonly children: string;
  /** The design's text style; `heading2` when not given. */
  readonly style?: ZenthoTextStyle | StyleProp<TextStyle>;
  /** Read by screen readers only, for pages whose design shows no title. */
  readonly hidden?: boolean;
  readonly testID?: string;
}

/** The page's title: its first heading, level 1. */
export function ScreenTitle({ children, style, hidden = false, testID }: ScreenTitleProps) {
  const textTheme = useTextTheme();
  return (
    <Text
      testID={testID ?? 'screen-title'}
      {...heading(1)}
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
