import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTextTheme } from '@/config/themes';
import { isValidEmail, isValidPassword } from '@/domain/entities/login/credentials';
import { RegistrationRefusedError } from '@/hooks/auth/signInActions';
import { useRegisterEmail } from '@/hooks/auth/useSignIn';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useBusyFlag } from '@/hooks/screen/useBusyFlag';
import { useIsShown } from '@/hooks/screen/useIsShown';
import type { CloudCredential } from '@/platform/auth/cloudAuth';
import { Button } from '@/ui/components/buttons/Button';
import { insetsAll } from '@/ui/components/buttons/insets';
import { LinkButtonVariant } from '@/ui/components/buttons/variants';
import { Message } from '@/ui/components/feedback/Message';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/primitives';
import { ScreenTitle } from '@/ui/components/screen';
import { fieldWarning } from '@/ui/screens/login/components/fieldWarning';
import { PasswordField } from '@/ui/screens/login/components/PasswordField';
import { SpinnerOverlay } from '@/ui/screens/login/components/SpinnerOverlay';

export interface SignUpStepOneProps {
  /** After a successful registration, while the spinner still shows. */
  readonly onRegistered: (credential: CloudCredential) => Promise<void>;
}

/** The account's address and password. */
export function SignUpStepOne({ onRegistered }: SignUpStepOneProps) {
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const registerEmail = useRegisterEmail();
  const shown = useIsShown();
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [repeat, setRepeat] = useState<string>();
  const [errorText, setErrorText] = useState<string | null>(null);
  const signingUp = useBusyFlag();

  const matchesPassword = (text: string) => text === password;
  const canContinue =
    email !== undefined &&
    isValidEmail(email) &&
    password !== undefined &&
    isValidPassword(password) &&
    repeat === password;

  const signUp = async () => {
    if (!signingUp.begin()) return;
    let credential: CloudCredential;
    try {
      credential = await registerEmail(email ?? '', password ?? '');
    } catch (error) {
      if (!shown.current) return;
      if (error instanceof RegistrationRefusedError) setErrorText(error.message);
      signingUp.end();
      return;
    }
    if (shown.current) await onRegistered(credential);
  };

  // Enter in any field does what the continue button would.
  const submit = () => {
    if (canContinue) void signUp();
  };

  const linkVariant = useMemo(
    () => new LinkButtonVariant({ textStyle: textTheme.button2, padding: insetsAll(0) }),
    [textTheme],
  );

  return (
    <View style={styles.content}>
      {errorText === null ? null : (
        <View style={styles.error}>
          <Message testID="sign-up-error" variant="error" text={errorText} />
        </View>
      )}
      <ScreenTitle style={textTheme.heading1}>{"What's your email?"}</ScreenTitle>
      <View style={styles.gap16} />
      <TextInput
        testID="sign-up-email"
        hint={l10n.email_placeholder}
        noSpaces
        onChanged={setEmail}
        onSubmit={submit}
        {...fieldWarning(email, isValidEmail, l10n.invalid_email)}
      />
      <View style={styles.gap32} />
      <Text style={textTheme.heading1}>{l10n.set_password}</Text>
      <View style={styles.gap16} />
      <PasswordField
        testID="sign-up-password"
        hint={l10n.set_password}
        onChanged={setPassword}
        onSubmit={submit}
        warning={fieldWarning(password, isValidPassword, l10n.invalid_password)}
      />
      <View style={styles.gap16} />
      <PasswordField
        testID="sign-up-repeat"
        hint={l10n.repeat_password}
        onChanged={setRepeat}
        onSubmit={submit}
        warning={fieldWarning(repeat, matchesPassword, l10n.passwords_dont_match)}
      />
      <View style={styles.gap24} />
      <Text style={textTheme.bodyRegular}>{l10n.password_requirements}</Text>
      <View style={styles.gap32} />
      <SpinnerOverlay busy={signingUp.busy} label={l10n.continueButton}>
        <Button
          id="continue"
          copy={l10n.continueButton}
          uppercase
          disabled={!canContinue}
          onPressed={() => void signUp()}
        />
      </SpinnerOverlay>
      <View style={styles.login}>
        <Button
          id="onboardingAlreadyHaveAccount"
          copy={l10n.alreadyHaveAccount}
          variant={linkVariant}
          onPressed={() => void router.push('/log-in-email')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  error: { marginBottom: 24 },
  login: { alignSelf: 'flex-start', marginVertical: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
