import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { useLoginFacebook, useLoginGoogle } from '@/hooks/auth/useSignIn';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { CloudAuthError } from '@/platform/auth/cloudAuth';
import { Button } from '@/ui/components/buttons/Button';
import { SecondaryButtonVariant, TertiaryButtonVariant } from '@/ui/components/buttons/variants';
import { Message } from '@/ui/components/feedback/Message';
import { Markdown } from '@/ui/components/markdown';
import { Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import { FeatureCell } from './components/FeatureCell';

export const GENERIC_SIGN_IN_FAILURE = "Oops, we hit a snag. Let's retry!";

/** The error text a failed Google or Facebook sign-in shows; null for the generic one. */
function signInFailureText(error: unknown): string | null {
  return error instanceof CloudAuthError &&
    error.code === 'account-exists-with-different-credential'
    ? error.message
    : null;
}

/** The sign-in chooser: Facebook, Google or e-mail; the first screen of onboarding too. */
export function LoginView({ extras }: ScreenProps<'/login'>) {
  const theme = useTheme();
  const { loginType } = extras;
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const goTracked = useGoTracked();
  const profiles = useProfileRepository();
  const loginGoogle = useLoginGoogle();
  const loginFacebook = useLoginFacebook();
  const shown = useIsShown();
  const insets = useSafeAreaInsets();
  const [failed, setFailed] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    // Onboarding starts from a fresh profile, whatever an earlier learner left on the device.
    if (loginType === 'onboardingSignup') void profiles.initializeProfile();
  }, [loginType, profiles]);

  const signIn = (action: () => Promise<unknown>) => async () => {
    try {
      await action();
      if (shown.current) goTracked('/log-in-done');
    } catch (error) {
      const text = signInFailureText(error);
      if (text !== null) setErrorText((previous) => previous ?? text);
      setFailed(true);
    }
  };

  const skip = () => {
    if (router.canPop()) router.pop();
    else goTracked('/onboarding');
  };

  const secondary = useMemo(() => new SecondaryButtonVariant(), []);
  const tertiary = useMemo(() => new TertiaryButtonVariant(), []);
  const termsStyle = useMemo(() => {
    const body = textTheme.bodyRegular.copyWith({ size: 12 }).toStyle();
    return {
      body: { ...body, textAlign: 'center' as const },
      link: { textDecorationLine: 'underline' as const },
    };
  }, [textTheme]);

  return (
    <Screen
      testID="login-screen"
      title={null}
      background={theme.brand.midnight}
      scroll
      edges={['top']}
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          testID="login-skip"
          accessibilityRole="button"
          onPress={skip}
          hitSlop={12}
          style={styles.skip}
        >
          <Text style={textTheme.button2}>{l10n.skip}</Text>
        </Pressable>
        {failed ? (
          <View style={styles.failure}>
            <Message
              testID="login-failure"
              variant="error"
              text={errorText ?? GENERIC_SIGN_IN_FAILURE}
            />
          </View>
        ) : null}
        <ScreenTitle style={[textTheme.heading1.toStyle(), styles.centred]}>
          {l10n.sign_up_title}
        </ScreenTitle>
        <View style={styles.features}>
          <FeatureCell
            title={l10n.track_your_learning}
            description={l10n.track_your_learning_description}
            icon="zap"
            iconWidth={44}
            iconHeight={44}
            titleStyle={textTheme.heading3}
          />
          <View style={styles.gap24} />
          <FeatureCell
            title={l10n.climb_the_leaderboard}
            description={l10n.climb_the_leaderboard_description}
            icon="trophy"
            iconWidth={44}
            iconHeight={44}
            titleStyle={textTheme.heading3}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            id="facebook"
            copy={l10n.continue_with_facebook}
            icon="facebook"
            onPressed={signIn(loginFacebook)}
          />
          <Button
            id="google"
            copy={l10n.continue_with_google}
            icon="google"
            keepIconColor
            variant={secondary}
            onPressed={signIn(loginGoogle)}
          />
          <Button
            id="email"
            copy={l10n.continue_with_email}
            variant={tertiary}
            onPressed={() =>
              void router.push(loginType === 'login' ? '/log-in-email' : '/sign-up-email')
            }
          />
        </View>
        <View style={styles.terms}>
          <Markdown testID="login-terms" style={termsStyle}>
            {l10n.login_terms}
          </Markdown>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  skip: { alignSelf: 'flex-end', paddingVertical: 12 },
  failure: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  features: { marginTop: 48, marginBottom: 48 },
  gap24: { height: 24 },
  buttons: { gap: 16 },
  terms: { marginTop: 24, paddingHorizontal: 12 },
});
