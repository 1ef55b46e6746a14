import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme, useTheme } from '@/config/themes';
import { isValidEmail } from '@/domain/entities/login/credentials';
import { useLoginEmail } from '@/hooks/auth/useSignIn';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useBusyFlag } from '@/hooks/screen/useBusyFlag';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { BackTopBar } from '@/ui/components/bars/BackTopBar';
import { Button } from '@/ui/components/buttons/Button';
import { insetsAll } from '@/ui/components/buttons/insets';
import { LinkButtonVariant } from '@/ui/components/buttons/variants';
import { Message } from '@/ui/components/feedback/Message';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/primitives';
import { Screen, ScreenTitle } from '@/ui/components/screen';

import { FadeIn } from './components/FadeIn';
import { fieldWarning } from './components/fieldWarning';
import { PasswordField } from './components/PasswordField';
import { SpinnerOverlay } from './components/SpinnerOverlay';

/** Sign-in with e-mail and password. */
export function LogInEmailWiev(_props: ScreenProps<'/log-in-email'>) {
  const theme = useTheme();
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const goTracked = useGoTracked();
  const loginEmail = useLoginEmail();
  const shown = useIsShown();
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [failed, setFailed] = useState(false);
  const signingIn = useBusyFlag();

  const canContinue = email !== undefined && isValidEmail(email) && (password ?? '') !== '';

  const signIn = async () => {
    if (!signingIn.begin()) return;
    try {
      await loginEmail(email ?? '', password ?? '');
      // The spinner stays until the screen goes.
      if (shown.current) goTracked('/log-in-done');
    } catch {
      setFailed(true);
      signingIn.end();
    }
  };

  // Enter in either field does what the continue button would.
  const submit = () => {
    if (canContinue) void signIn();
  };

  const forgotVariant = useMemo(
    () => new LinkButtonVariant({ textStyle: textTheme.label2, padding: insetsAll(0) }),
    [textTheme],
  );

  return (
    <Screen
      testID="log-in-email-screen"
      title={null}
      background={theme.brand.midnight}
      header={<BackTopBar height={53} />}
      edges={['bottom']}
      scroll
      keyboardAvoiding
    >
      <View style={styles.content}>
        <FadeIn visible={failed} style={styles.band}>
          <Message testID="log-in-email-failure" variant="error" text={l10n.wrong_pass_email} />
        </FadeIn>
        <ScreenTitle style={textTheme.heading1}>{l10n.nice_to_see_you}</ScreenTitle>
        <View style={styles.gap48} />
        <TextInput
          testID="log-in-email-email"
          hint={l10n.email_placeholder}
          noSpaces
          onChanged={setEmail}
          onSubmit={submit}
          {...fieldWarning(email, isValidEmail, l10n.invalid_email)}
        />
        <View style={styles.gap16} />
        <PasswordField
          testID="log-in-email-password"
          hint={l10n.entrer_password}
          onChanged={setPassword}
          onSubmit={submit}
        />
        <View style={styles.forgot}>
          <Button
            id="forgot_password"
            copy={l10n.forgot_password}
            variant={forgotVariant}
            onPressed={() => void router.push('/reset-password')}
          />
        </View>
        <View style={styles.gap4} />
        <View style={styles.signUpRow}>
          <Text style={textTheme.label2}>{"You don't have an account? "}</Text>
          <Text
            testID="log-in-email-sign-up"
            accessibilityRole="link"
            style={textTheme.label2.copyWith({ decoration: 'underline' })}
            onPress={() => void router.push('/sign-up-email')}
          >
            {l10n.sign_up}
          </Text>
        </View>
        <View style={styles.gap24} />
        <SpinnerOverlay busy={signingIn.busy} label={l10n.continueButton}>
          <Button
            id="continue"
            copy={l10n.continueButton}
            uppercase
            disabled={!canContinue}
            onPressed={() => void signIn()}
          />
        </SpinnerOverlay>
        <View style={styles.gap32} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  band: { height: 96, justifyContent: 'center' },
  forgot: { alignSelf: 'flex-start', marginTop: 16 },
  signUpRow: { flexDirection: 'row', flexWrap: 'wrap' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap48: { height: 48 },
});
