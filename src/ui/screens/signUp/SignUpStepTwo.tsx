import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { signUpCountdownLabel, useCountdown } from '@/hooks/auth/useCountdown';
import { useCloudAuth } from '@/hooks/auth/useSignIn';
import { useVerificationPoll } from '@/hooks/auth/useVerificationPoll';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { FINISHED_ONBOARDING, usePreferences } from '@/hooks/preferences/usePreferences';
import { useIsShown } from '@/hooks/screen/useIsShown';
import type { CloudCredential } from '@/platform/auth/cloudAuth';
import { readFlag } from '@/platform/preferences/preferences';
import { Button } from '@/ui/components/buttons/Button';
import { insetsAll } from '@/ui/components/buttons/insets';
import { LinkButtonVariant, TertiaryButtonVariant } from '@/ui/components/buttons/variants';
import { Message } from '@/ui/components/feedback/Message';
import { Markdown } from '@/ui/components/markdown';
import { ScreenTitle } from '@/ui/components/screen';
import { FadeIn } from '@/ui/screens/login/components/FadeIn';

import { MailAppPicker, useOpenMailApp } from './MailAppPicker';

type NextRoute = '/survey' | '/survey-finale';

export interface SignUpStepTwoProps {
  readonly registration: CloudCredential;
}

/** Waits for the confirmed address: a poll every 10 s, Continue, and sending the e-mail again. */
export function SignUpStepTwo({ registration }: SignUpStepTwoProps) {
  const theme = useTheme();
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const cloudAuth = useCloudAuth();
  const goTracked = useGoTracked();
  const preferences = usePreferences();
  const shown = useIsShown();
  const [notVerified, setNotVerified] = useState(false);
  const nextRoute = useRef<NextRoute>('/survey');
  const countdown = useCountdown(true);
  const mailApp = useOpenMailApp(shown);

  useEffect(() => {
    if (preferences === null) return;
    void readFlag(preferences, FINISHED_ONBOARDING).then((finished) => {
      nextRoute.current = finished === true ? '/survey-finale' : '/survey';
    });
  }, [preferences]);

  const stopPoll = useVerificationPoll(cloudAuth, true, () => goTracked(nextRoute.current));

  const checkVerified = async () => {
    const user = cloudAuth.currentUser;
    await user?.reload();
    if (user?.emailVerified) {
      stopPoll();
      goTracked(nextRoute.current);
    } else if (shown.current) {
      setNotVerified(true);
    }
  };

  const sendAgain = async () => {
    countdown.restart();
    await registration.user?.sendEmailVerification();
  };

  const mailVariant = useMemo(
    () =>
      new LinkButtonVariant({
        textStyle: textTheme.button1.copyWith({ decoration: 'underline' }),
        padding: insetsAll(0),
      }),
    [textTheme],
  );
  const tertiary = useMemo(() => new TertiaryButtonVariant(), []);
  const descriptionStyle = useMemo(
    () => ({
      body: { ...textTheme.bodyRegular.toStyle(), textAlign: 'center' as const },
      strong: { color: argbToCss(theme.brand.pink), fontWeight: '700' as const },
    }),
    [textTheme, theme],
  );

  return (
    <View style={styles.page}>
      <View style={styles.gap32} />
      <ScreenTitle style={textTheme.heading1}>{l10n.confirm_email}</ScreenTitle>
      <View style={styles.gap24} />
      <Markdown testID="sign-up-confirm-description" style={descriptionStyle}>
        {l10n.confirm_email_description(registration.user?.email ?? 'your email')}
      </Markdown>
      <View style={styles.gap32} />
      <View style={styles.centre}>
        <Button
          id="openMailApp"
          copy={l10n.open_mail_application}
          uppercase
          variant={mailVariant}
          onPressed={() => void mailApp.open()}
        />
      </View>
      <View style={styles.fill} />
      <FadeIn visible={notVerified}>
        <Message testID="sign-up-not-verified" variant="info" text={l10n.email_not_verified} />
      </FadeIn>
      <View style={styles.gap24} />
      <Button
        id="continue"
        copy={l10n.continueButton}
        uppercase
        onPressed={() => void checkVerified()}
      />
      <View style={styles.gap16} />
      <Button
        id="send_again"
        copy={signUpCountdownLabel(l10n.send_again, countdown.value)}
        uppercase
        variant={tertiary}
        disabled={countdown.value >= 1}
        onPressed={() => void sendAgain()}
      />
      <MailAppPicker {...mailApp.picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen keeps the bottom safe inset clear below this.
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
