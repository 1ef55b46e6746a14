import { useState } from 'react';

import type { CloudCredential } from '@/platform/auth/cloudAuth';

import type { ScreenProps } from '@/config/routes/routeExtras';
import { brand, useTextTheme } from '@/config/themes';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useSessionRecorder } from '@/hooks/tracking/sessionRecorderContext';
import { BackTopBar } from '@/ui/components/bars/BackTopBar';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { SignUpStepOne } from './SignUpStepOne';
import { SignUpStepTwo } from './SignUpStepTwo';
import { fireAndForget } from '@/services/tracking/trackAction';

const STEPS = 2;

/**
 * E-mail sign-up in two steps: register, then wait until the address is confirmed. Only the
 * current step is mounted, so the typed password is gone once the second step shows.
 */
export function SignUpEmailWiev(_props: ScreenProps<'/sign-up-email'>) {
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const profiles = useProfileRepository();
  const sessionRecorder = useSessionRecorder();
  const [registration, setRegistration] = useState<CloudCredential | null>(null);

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
      background={brand.midnight}
      header={
        <BackTopBar
          height={53}
          trailing={
            <Text testID="sign-up-step" style={textTheme.button2.copyWith({ color: brand.pink })}>
              {l10n.step(step, STEPS)}
            </Text>
          }
        />
      }
      edges={['bottom']}
      scroll={step === 1}
      keyboardAvoiding
    >
      {registration === null ? (
        <SignUpStepOne onRegistered={registered} />
      ) : (
        <SignUpStepTwo registration={registration} />
      )}
    </Screen>
  );
}
