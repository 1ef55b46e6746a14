import { useEffect, useState } from 'react';

import { useSetAddress } from '@/config/routes/addressQuery';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { useTextTheme, useTheme } from '@/config/themes';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useCloudAuth } from '@/hooks/auth/useSignIn';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import type { CloudCredential } from '@/platform/auth/cloudAuth';
import { BackTopBar } from '@/ui/components/bars/BackTopBar';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { SignUpStepOne } from './SignUpStepOne';
import { resumedRegistration } from './signUpSteps';
import { SignUpStepTwo } from './SignUpStepTwo';

const STEPS = 2;

/**
 * E-mail sign-up in two steps: register, then wait until the address is confirmed. Only the
 * current step is mounted, so the typed password is gone once the second step shows. The second
 * step is kept in the address: reloaded there, the sign-up waits on the account it registered,
 * which is still signed in.
 */
export function SignUpEmailWiev({ params = {} }: Partial<ScreenProps<'/sign-up-email'>>) {
  const theme = useTheme();
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const profiles = useProfileRepository();
  const sessionRecorder = useSessionRecorder();
  const cloudAuth = useCloudAuth();
  const setAddress = useSetAddress('/sign-up-email');
  const [registration, setRegistration] = useState<CloudCredential | null>(null);
  const [resuming, setResuming] = useState(params.step === 'confirm');

  useEffect(() => {
    if (!resuming) return undefined;
    let shown = true;
    // The browser restores the signed-in account only after the first frame.
    void cloudAuth
      .ready()
      .catch(() => undefined)
      .then(() => {
        if (!shown) return;
        setRegistration(resumedRegistration('confirm', cloudAuth.currentUser));
        setResuming(false);
      });
    return () => {
      shown = false;
    };
    // Once, for the step the page was opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cloudAuth]);

  useEffect(() => {
    if (!resuming) setAddress({ step: registration === null ? undefined : 'confirm' });
  }, [resuming, registration, setAddress]);

  const registered = async (credential: CloudCredential) => {
    const email = credential.user?.email ?? null;
    await profiles.setEmail(email);
    fireAndForget(() => sessionRecorder.setUserEmail(email ?? ''));
    setRegistration(credential);
  };

  const step = registration === null ? 1 : 2;
  return (
    <Screen
      testID="sign-up-email-screen"
      title={null}
      background={theme.brand.midnight}
      header={
        <BackTopBar
          height={53}
          trailing={
            <Text
              testID="sign-up-step"
              style={textTheme.button2.copyWith({ color: theme.brand.pink })}
            >
              {l10n.step(step, STEPS)}
            </Text>
          }
        />
      }
      edges={['bottom']}
      scroll={step === 1}
      keyboardAvoiding
    >
      {resuming ? null : registration === null ? (
        <SignUpStepOne onRegistered={registered} />
      ) : (
        <SignUpStepTwo registration={registration} />
      )}
    </Screen>
  );
}
