import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { takeLaunchRoute } from '@/config/startup/launchPushMessage';
import { useTheme } from '@/config/themes';
import type { FontFace } from '@/config/themes/fonts';
import { preloadFontFaces } from '@/config/themes/useFontFaces';
import { useColumnSize } from '@/core/utils/resolution';
import { FINISHED_ONBOARDING, usePreferences } from '@/hooks/preferences/usePreferences';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { useStartOfRun } from '@/hooks/startup/useStartOfRun';
import { readFlag } from '@/platform/preferences/preferences';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import { Screen } from '@/ui/components/screen';

import logo from '../../../../assets/animations/splash-screen/logo.json';
import { splashDestination } from './splashRouting';

const SPLASH_HAND_OVER_MS = 6000;

/** The faces of the log-in page (body, buttons, headings), where a new learner goes next. */
const FACES_AFTER_SPLASH: readonly FontFace[] = [
  'DMSans_400Regular',
  'DMSans_700Bold',
  'IBMPlexSans_700Bold',
];

/**
 * The first screen of every start: the animated logo for 6 seconds while the badge is cleared
 * and a signed-in learner's profile is brought up to date, then on to where the learner belongs.
 */
export function SplashScreenView(_props: ScreenProps<'/'> | ScreenProps<'/splash-screen'>) {
  const theme = useTheme();
  const router = useAppRouter();
  const goTracked = useGoTracked();
  const preferences = usePreferences();
  const profile = useGetProfile();
  const { width } = useColumnSize();
  const shown = useIsShown();
  useStartOfRun();
  // The network is idle for the splash's six seconds: the next page's faces come now.
  useEffect(() => preloadFontFaces(FACES_AFTER_SPLASH), []);

  // The decision takes the profile as it was when the timer started.
  const hasProfile = useEffectEvent(() => profile !== null);

  useEffect(() => {
    if (preferences === null) return undefined;
    const hadProfile = hasProfile();
    const timer = setTimeout(() => {
      void (async () => {
        // Consumed by the first hand-over, so a later splash never repeats it.
        const pushRoute = await takeLaunchRoute(preferences);
        const finished = await readFlag(preferences, FINISHED_ONBOARDING);
        const destination = splashDestination(pushRoute, hadProfile, finished);
        if (destination === 'notifications') {
          await router.push('/community-notifications');
          // Back from them the splash would stay for good, its timer spent: on as without them.
          if (!shown.current) return;
        }
        if (splashDestination(null, hadProfile, finished) === 'home') goTracked('/home');
        else goTracked('/login', { loginType: 'onboardingSignup' });
      })();
    }, SPLASH_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [preferences, router, goTracked, shown]);

  return (
    <Screen testID="splash-screen" title="Zentho" background={theme.brand.blue}>
      <View style={styles.centre}>
        <LottieAnimation source={logo} width={width * 0.7} testID="splash-logo" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
