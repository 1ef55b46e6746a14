import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, useSpacing, useTextTheme, useTheme } from '@/config/themes';
import { heading, mainRegion } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

/** A titled page standing in for a screen that is not built yet. */
export function placeholderView(title: string): (props: object) => JSX.Element {
  function Placeholder(_props: object) {
    const theme = useTheme();
    const textTheme = useTextTheme();
    const spacing = useSpacing();
    return (
      <View
        {...mainRegion}
        testID="placeholder-screen"
        style={[
          styles.page,
          { backgroundColor: argbToCss(theme.brand.midnight), padding: spacing.space24 },
        ]}
      >
        <Text {...heading(1)} testID="placeholder-title" style={textTheme.heading2}>
          {title}
        </Text>
        <Text
          testID="placeholder-note"
          style={[textTheme.bodyRegular.toStyle(), { marginTop: spacing.space8 }]}
        >
          Learn to use generative AI.
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
