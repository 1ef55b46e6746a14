import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchFrame } from '@/platform/launchFrame/launchFrame';

import { heading, mainRegion } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import { rootStyles, spacing, textThemeStyle } from './rootStyles';

/** What shows when start-up failed before the app could run; the failure was reported. */
export function StartFailedView({ error }: { error: unknown }) {
  useEffect(() => hideLaunchFrame(), []);
  return (
    <View {...mainRegion} testID="start-failed" style={rootStyles.page}>
      <Text {...heading(1)} style={textThemeStyle.heading}>
        Zentho could not start
      </Text>
      <Text style={[textThemeStyle.body, styles.message]}>
        {`Please close the app and open it again.\n(${error instanceof Error ? error.message : String(error)})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: spacing.space16, textAlign: 'center' },
});
