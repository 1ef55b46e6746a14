import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/config/themes';
import { LoadingView, Screen } from '@/ui/components/screen';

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
  const theme = useTheme();
  return (
    <Screen
      testID={testID}
      title={title}
      background={theme.surface.surface2}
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
        <LoadingView
          label="Preparing the picture"
          color={theme.brand.blue}
          strokeWidth={2}
          style={styles.spinner}
          testID="share-loading"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Under the picture, not across the rest of the column.
  spinner: { flex: 0, paddingBottom: 32 },
});
