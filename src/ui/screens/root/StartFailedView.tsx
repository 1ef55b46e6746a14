import { useEffect } from 'react';

import { makeStyles } from '@/config/themes';
import { hideLaunchFrame } from '@/platform/launchFrame/launchFrame';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';

import { RootPage, useRootStyles } from './RootPage';

/** What shows when start-up failed before the app could run; the failure was reported. */
export function StartFailedView({ error }: { error: unknown }) {
  useEffect(() => hideLaunchFrame(), []);
  return (
    <RootPage testID="start-failed">
      <StartFailedContent error={error} />
    </RootPage>
  );
}

function StartFailedContent({ error }: { error: unknown }) {
  const root = useRootStyles();
  const styles = useStyles();
  return (
    <>
      <Text {...heading(1)} style={root.heading}>
        Zentho could not start
      </Text>
      <Text style={[root.body, styles.message]}>
        {`Please close the app and open it again.\n(${error instanceof Error ? error.message : String(error)})`}
      </Text>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  message: { marginTop: theme.spacing.space16, textAlign: 'center' },
}));
