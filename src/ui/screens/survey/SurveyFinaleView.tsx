import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGoTracked } from '@/config/extensions/goTracked';
import { useTextTheme, useTheme } from '@/config/themes';
import { useColumnSize, useIsMiniResolution } from '@/core/utils/resolution';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { FINISHED_ONBOARDING, usePreferences } from '@/hooks/preferences/usePreferences';
import { useSyncSignedInProfile } from '@/hooks/profile/useProfileSync';
import { useLogAdEvent } from '@/hooks/tracking/useTracking';
import { writeFlag } from '@/platform/preferences/preferences';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant } from '@/ui/components/buttons/variants';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { SvgFile } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import completed from '../../../../assets/animations/onboarding/completed.json';
import preparing from '../../../../assets/animations/onboarding/preparing-curriculum.json';

export const PREPARING_MS = 3000;

/** "Preparing your curriculum": finishes onboarding, synchronises a signed-in profile, then home. */
export function SurveyFinaleView() {
  const theme = useTheme();
  const textTheme = useTextTheme();
  const l10n = useLocalization();
  const mini = useIsMiniResolution();
  const { width, height } = useColumnSize();
  const goTracked = useGoTracked();
  const logAdEvent = useLogAdEvent();
  const preferences = usePreferences();
  const [isPreparing, setPreparing] = useState(true);
  useSyncSignedInProfile();

  useEffect(() => {
    // Not cancelled when the screen goes: it only clears a flag.
    setTimeout(() => setPreparing(false), PREPARING_MS);
  }, []);

  useEffect(() => {
    if (preferences !== null) void writeFlag(preferences, FINISHED_ONBOARDING, true);
  }, [preferences]);

  const indicator = mini ? 48 : 64;
  return (
    <Screen testID="survey-finale-screen" title={null} background={theme.brand.midnight}>
      <View style={styles.column}>
        <View style={styles.gap48} />
        <LottieAnimation
          key={isPreparing ? 'preparing' : 'completed'}
          source={isPreparing ? preparing : completed}
          // Never wider than the screen, where the height share would be (a tall, narrow phone).
          width={Math.min(width, height * (mini ? 0.4 : 0.5))}
          testID={isPreparing ? 'finale-preparing-animation' : 'finale-completed-animation'}
        />
        <View style={styles.gap16} />
        <View style={styles.textBox}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[
              (isPreparing ? textTheme.heading3 : textTheme.heading1).toStyle(),
              styles.centredText,
            ]}
            testID="finale-title"
          >
            {isPreparing ? l10n.surveyPreparingCurriculum : l10n.surveyReadyToStudy}
          </Text>
        </View>
        <View style={{ height: mini ? 16 : isPreparing ? 64 : 55 }} />
        {isPreparing ? (
          <CustomCircularProgressIndicator
            color={theme.brand.pink}
            strokeWidth={5}
            size={indicator}
            label={l10n.surveyPreparingCurriculum}
          />
        ) : (
          <SvgFile
            file="assets/icons/onboarding/check-circle.svg"
            width={indicator}
            height={indicator}
          />
        )}
      </View>
      {isPreparing ? null : (
        <View style={styles.button}>
          <Button
            copy={l10n.start}
            id="surveyFinish"
            uppercase
            variant={new PrimaryButtonVariant()}
            onPressed={() => {
              logAdEvent('onboarding_finished');
              goTracked('/home');
            }}
            testID="survey-finish"
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { width: 300, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  button: {
    width: '100%',
    maxWidth: 320 + 48,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  gap16: { height: 16 },
  gap48: { height: 48 },
});
