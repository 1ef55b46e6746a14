import { StyleSheet, Text, View } from 'react-native';

import { useSpacing, useTextTheme } from '@/config/themes';

export function RootPlaceholder() {
  const textTheme = useTextTheme();
  const spacing = useSpacing();
  return (
    <View style={[styles.center, { padding: spacing.space24 }]}>
      <Text testID="root-title" style={textTheme.heading1.toStyle()}>
        Zentho
      </Text>
      <Text
        testID="root-body"
        style={[textTheme.bodyRegular.toStyle(), { marginTop: spacing.space8 }]}
      >
        Learn to use generative AI.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
