import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGoTracked, useGoTrackedBy } from '@/config/extensions/goTracked';
import { useSetAddress } from '@/config/routes/addressQuery';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useAppRouter } from '@/config/routes/useAppRouter';
import { useTheme } from '@/config/themes';
import type { Occupation } from '@/domain/entities/profile/surveyAnswers';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { useGetProfile } from '@/hooks/profile/useGetProfile';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { focusStartOf } from '@/ui/components/accessibility/pageFocus';
import { DEFAULT_AVATAR } from '@/ui/components/avatar/avatarName';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { SlideIn } from '@/ui/components/motion/SlideIn';
import { Screen } from '@/ui/components/screen';

import { surveyPages } from './surveyOptions';
import {
  ExperienceView,
  OccupationView,
  ProfileNameView,
  SurveyWelcomeView,
  WhyLearnAiView,
} from './SurveyPages';
import { resumePage } from './surveySteps';

const PAGE_MS = 300;

/**
 * The survey's question pages, one at a time, with one continue button. The page shown is kept
 * in the address, so that a reload goes on where the learner was.
 */
export function SurveyView({ params = {} }: Partial<ScreenProps<'/survey'>>) {
  const theme = useTheme();
  const l10n = useLocalization();
  const goTracked = useGoTracked();
  const router = useAppRouter();
  // A survey that never showed keeps no entry in the browser's history: Back skips it.
  const redirectTracked = useGoTrackedBy(
    useMemo(() => ({ go: router.redirect.bind(router) }), [router]),
  );
  const profile = useGetProfile();
  const profiles = useProfileRepository();
  const setAddress = useSetAddress('/survey');
  const { width } = useWindowDimensions();
  const [opened] = useState(() => {
    const pages = surveyPages(profile);
    return { pages, first: resumePage(pages, profile, params.step), hadProfile: profile !== null };
  });
  const { pages, hadProfile } = opened;
  const [page, setPage] = useState(opened.first);
  const [disabled, setDisabled] = useState(false);
  const [occupation, setOccupation] = useState<Occupation | null>(null);
  const pageArea = useRef<View>(null);
  const continued = useRef(false);
  // From the first continue on, each new page slides in from the right.
  const [slideFrom, setSlideFrom] = useState(0);

  // The answers go into the profile that onboarding's login page creates; entered by its
  // address before there is one, the survey would store nothing.
  useEffect(() => {
    if (!hadProfile) redirectTracked('/login', { loginType: 'onboardingSignup' });
  }, [hadProfile, redirectTracked]);

  useEffect(() => {
    if (profile === null || profile.avatar === null) void profiles.setAvatar(DEFAULT_AVATAR);
  }, [profile, profiles]);

  const kind = pages[page] ?? 'experience';
  useEffect(() => {
    if (hadProfile) setAddress({ step: page === 0 ? undefined : kind });
  }, [hadProfile, page, kind, setAddress]);
  // The continue button is disabled on a new page until it is answered, which would drop its
  // focus to the page's start: the new question takes it.
  useEffect(() => {
    if (!continued.current) return;
    continued.current = false;
    focusStartOf(pageArea.current);
  }, [page]);
  const onContinue = () => {
    Keyboard.dismiss();
    continued.current = true;
    if (kind === 'experience') {
      goTracked('/survey-finale');
      return;
    }
    setSlideFrom(width);
    setPage((current) => current + 1);
  };

  const views: Record<typeof kind, () => ReactElement> = {
    welcome: () => <SurveyWelcomeView />,
    name: () => <ProfileNameView setDisabled={setDisabled} />,
    reason: () => <WhyLearnAiView setDisabled={setDisabled} />,
    occupation: () => (
      <OccupationView
        setDisabled={setDisabled}
        occupation={occupation}
        setOccupation={setOccupation}
      />
    ),
    // Resumed on this page, the occupation chosen before the reload is the stored one.
    experience: () => <ExperienceView occupation={occupation ?? profile?.occupation ?? null} />,
  };

  if (!hadProfile) return null;

  return (
    <Screen
      testID="survey-screen"
      title="Survey"
      background={theme.brand.midnight}
      keyboardAvoiding
    >
      <View ref={pageArea} style={styles.pages}>
        <SlideIn
          key={page}
          distance={slideFrom}
          duration={PAGE_MS}
          style={styles.page}
          testID={`survey-page-${kind}`}
        >
          {views[kind]()}
        </SlideIn>
      </View>
      <View style={styles.button}>
        <Button
          copy={page === 0 ? l10n.letsGo : l10n.continueButton}
          id="surveyContinue"
          uppercase
          variant={new PrimaryButtonVariant()}
          disabled={disabled}
          onPressed={onContinue}
          testID="survey-continue"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, paddingTop: 24 },
  button: {
    width: '100%',
    maxWidth: 400 + 48,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingBottom: 20,
    paddingTop: 12,
  },
});
