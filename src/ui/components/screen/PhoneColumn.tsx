import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/core/utils/resolution';

/**
 * The app's phone-width column, centred in a wider window; what lies beyond it shows the
 * background behind. Pages, notices and dialogs each sit in one, so none stretches across a
 * desktop window.
 */
export function PhoneColumn({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none" testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH },
});
