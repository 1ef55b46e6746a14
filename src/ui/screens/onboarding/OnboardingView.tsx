import { useEffect, useRef } from 'react';

import { useGoTracked } from '@/config/extensions/goTracked';
import { useTheme } from '@/config/themes';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useTracking } from '@/hooks/tracking/useTracking';
import { PageSwiper } from '@/ui/components/onboarding/PageSwiper';
import { Screen } from '@/ui/components/screen';

import { OnboardingPage } from './OnboardingPage';

/** The four introduction pages, leading to the survey. */
export function OnboardingView() {
  const theme = useTheme();
  const l10n = useLocalization();
  const track = useTracking();
  const goTracked = useGoTracked();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track('startOnboarding');
  }, [track]);

  const texts = [
    [l10n.onboardingTitle1, l10n.onboardingText1],
    [l10n.onboardingTitle2, l10n.onboardingText2],
    [l10n.onboardingTitle3, l10n.onboardingText3],
    [l10n.onboardingTitle4, l10n.onboardingText4],
  ] as const;

  return (
    <Screen testID="onboarding-screen" title="Onboarding" background={theme.brand.midnight}>
      <PageSwiper
        track={track}
        onFinished={() => goTracked('/survey')}
        pages={texts.map(([title, text]) => (index: number) => (
          <OnboardingPage index={index} title={title} text={text} />
        ))}
      />
    </Screen>
  );
}
