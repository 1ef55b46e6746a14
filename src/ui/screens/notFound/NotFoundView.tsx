import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, useSpacing, useTextTheme, useTheme } from '@/config/themes';
import { heading, mainRegion } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

export interface NotFoundViewProps {
  readonly location: string;
  readonly onHome: () => void;
}

/** What a location that matches no route shows: its only action goes to "/". */
export function NotFoundView({ location, onHome }: NotFoundViewProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  return (
    <View
      {...mainRegion}
      testID="not-found-screen"
      style={[
        styles.page,
        { backgroundColor: argbToCss(theme.brand.midnight), padding: spacing.space24 },
      ]}
    >
      <Text {...heading(1)} style={textTheme.heading2}>
        Page Not Found
      </Text>
      <Text
        testID="not-found-location"
        style={[textTheme.bodyRegular.toStyle(), { marginVertical: spacing.space16 }]}
      >
        {`No page at ${location}`}
      </Text>
      <Pressable
        testID="not-found-home"
        accessibilityRole="button"
        onPress={onHome}
        style={[
          styles.button,
          {
            backgroundColor: argbToCss(theme.brand.white),
            paddingHorizontal: spacing.space24,
            paddingVertical: spacing.space12,
          },
        ]}
      >
        <Text style={textTheme.button1.copyWith({ color: theme.brand.midnight })}>Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 100 },
});
