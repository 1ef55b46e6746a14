import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { argbToCss, useTextTheme, useTheme } from '@/config/themes';
import { isValidEmail } from '@/domain/entities/login/credentials';
import { resetCountdownLabel, useCountdown } from '@/hooks/auth/useCountdown';
import { useResetPassword } from '@/hooks/auth/useSignIn';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useBusyFlag } from '@/hooks/screen/useBusyFlag';
import { useIsShown } from '@/hooks/screen/useIsShown';
import { BackTopBar } from '@/ui/components/bars/BackTopBar';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { Message } from '@/ui/components/feedback/Message';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Markdown } from '@/ui/components/markdown';
import { Screen, ScreenTitle } from '@/ui/components/screen';
import { FadeIn } from '@/ui/screens/login/components/FadeIn';
import { fieldWarning } from '@/ui/screens/login/components/fieldWarning';
import { SpinnerOverlay } from '@/ui/screens/login/components/SpinnerOverlay';

/** Sends a password-recovery e-mail, and again after a countdown. */
export function ResetPasswordView(_props: ScreenProps<'/reset-password'>) {
  const theme = useTheme();
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const resetPassword = useResetPassword();
  const shown = useIsShown();
  const [email, setEmail] = useState<string>();
  const [failed, setFailed] = useState(false);
  const sending = useBusyFlag();
  const [sent, setSent] = useState(false);
  const countdown = useCountdown(sent);

  const send = async () => {
    if (!sending.begin()) return;
    try {
      await resetPassword(email ?? '');
      if (!shown.current) return;
      setFailed(false);
      setSent(true);
      sending.end();
      countdown.restart();
    } catch {
      if (!shown.current) return;
      setFailed(true);
      sending.end();
    }
  };

  const disabled = email === undefined || !isValidEmail(email) || (sent && countdown.value >= 1);
  const button = useMemo(
    () => new PrimaryButtonVariant({ textStyle: textTheme.button2 }),
    [textTheme],
  );
  const markdownStyle = useMemo(
    () => ({
      body: { ...textTheme.bodyRegular.toStyle(), textAlign: 'center' as const },
      strong: { color: argbToCss(theme.brand.pink), fontWeight: '700' as const },
    }),
    [textTheme, theme],
  );

  return (
    <Screen
      testID="reset-password-screen"
      title={null}
      background={theme.brand.midnight}
      header={<BackTopBar height={53} />}
      edges={['bottom']}
      scroll
      keyboardAvoiding
    >
      <View style={styles.content}>
        <FadeIn visible={failed} style={styles.band}>
          <Message testID="reset-password-failure" variant="error" text={l10n.wrong_pass_email} />
        </FadeIn>
        {sent ? (
          <View style={styles.sent}>
            <SvgIcon name="check-circle" width={64} height={64} />
            <View style={styles.gap16} />
            <ScreenTitle style={textTheme.heading1}>{"We're almost done!"}</ScreenTitle>
            <View style={styles.gap24} />
            <Markdown testID="reset-password-check" style={markdownStyle}>
              {l10n.check_your_email(email ?? 'your email')}
            </Markdown>
          </View>
        ) : (
          <ScreenTitle style={[textTheme.heading1.toStyle(), styles.enter]}>
            {l10n.enter_email}
          </ScreenTitle>
        )}
        <View style={styles.gap48} />
        <TextInput
          testID="reset-password-email"
          hint={l10n.email_placeholder}
          onChanged={setEmail}
          // Enter does what the send button would.
          onSubmit={() => {
            if (!disabled) void send();
          }}
          {...fieldWarning(email, isValidEmail, l10n.invalid_email)}
        />
        <View style={styles.gap24} />
        <SpinnerOverlay busy={sending.busy} label={l10n.send_password_recovery_link}>
          <Button
            id="continue"
            copy={
              sent
                ? resetCountdownLabel(l10n.send_again, countdown.value)
                : l10n.send_password_recovery_link
            }
            variant={button}
            disabled={disabled}
            onPressed={() => void send()}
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
  sent: { alignItems: 'center' },
  enter: { textAlign: 'center', paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap48: { height: 48 },
});
