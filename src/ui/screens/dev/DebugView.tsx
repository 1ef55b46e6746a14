import { StyleSheet, View } from 'react-native';

import { useTextTheme, useTheme } from '@/config/themes';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

/** A page for the developers, reached only by its address. */
export function DebugView() {
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <Screen
      testID="debug-screen"
      title={null}
      background={theme.surface.surface1}
      edges={[]}
      contentStyle={styles.page}
    >
      <View style={styles.box}>
        <Text {...heading(1)} testID="debug-text" style={textTheme.heading2}>
          This is only for developers
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
