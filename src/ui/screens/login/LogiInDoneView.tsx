import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useTheme } from '@/config/themes';
import { useColumnSize, useIsMiniResolution } from '@/core/utils/resolution';
import { FINISHED_ONBOARDING, usePreferences } from '@/hooks/preferences/usePreferences';
import { useSyncSignedInProfile } from '@/hooks/profile/useProfileSync';
import { readFlag } from '@/platform/preferences/preferences';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Screen } from '@/ui/components/screen';

const HAND_OVER_MS = 3000;

const SIDE_INSET = 24;

/** After a sign-in: brings the backend profile in and moves on after 3 seconds. */
export function LogiInDoneView(_props: ScreenProps<'/log-in-done'>) {
  const theme = useTheme();
  const goTracked = useGoTracked();
  const preferences = usePreferences();
  const mini = useIsMiniResolution();
  const { width, height } = useColumnSize();
  useSyncSignedInProfile();

  const started = useRef(false);
  useEffect(() => {
    if (preferences === null || started.current) return;
    started.current = true;
    // A one-off wait: the sign-in is done, so the learner moves on even if this page went.
    setTimeout(() => {
      void readFlag(preferences, FINISHED_ONBOARDING).then((finished) =>
        goTracked(finished === true ? '/home' : '/survey'),
      );
    }, HAND_OVER_MS);
  }, [preferences, goTracked]);

  // The logo is square here, so it never grows past the column.
  const logo = Math.min(height * (mini ? 0.4 : 0.5), width - 2 * SIDE_INSET);
  const spinner = mini ? 48 : 64;

  return (
    <Screen testID="log-in-done-screen" title="Signing you in" background={theme.brand.midnight}>
      <View style={styles.column}>
        <View style={styles.gap48} />
        <SvgIcon name="zentho-b" width={logo} height={logo} />
        <View style={{ height: 24 + (mini ? 16 : 64) }} />
        <CustomCircularProgressIndicator
          color={theme.brand.pink}
          strokeWidth={5}
          size={spinner}
          label="Signing you in"
          testID="log-in-done-spinner"
        />
        <View style={styles.gap16} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap48: { height: 48 },
});
