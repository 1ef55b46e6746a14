import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand, surface } from '@/config/themes';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { Screen } from '@/ui/components/screen';

export interface ShareScreenFrameProps {
  readonly testID: string;
  readonly title: string;
  readonly loading: boolean;
  /** Set when the picture could not be made or shared; the learner may try again. */
  readonly failed: boolean;
  readonly retry: () => void;
  readonly children: ReactNode;
}

/** The share screens' page: the picture in a scrolling column, a spinner under it while busy. */
export function ShareScreenFrame({
  testID,
  title,
  loading,
  failed,
  retry,
  children,
}: ShareScreenFrameProps) {
  return (
    <Screen
      testID={testID}
      title={title}
      background={surface.surface2}
      scroll
      state={
        failed
          ? {
              kind: 'failure',
              text: 'The picture could not be shared.',
              retry: { label: 'Try again', id: 'shareRetry', onRetry: retry },
            }
          : undefined
      }
    >
      {children}
      {loading ? (
        <View style={styles.spinner}>
          <CustomCircularProgressIndicator
            color={brand.blue}
            strokeWidth={2}
            label="Preparing the picture"
            testID="share-loading"
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingBottom: 32 },
});
