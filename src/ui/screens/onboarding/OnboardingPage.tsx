import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import type { LottieDocument } from '@/ui/components/animations/lottieSize';
import { Text } from '@/ui/components/primitives';

import step1 from '../../../../assets/animations/onboarding/step1.json';
import step2 from '../../../../assets/animations/onboarding/step2.json';
import step3 from '../../../../assets/animations/onboarding/step3.json';
import step4 from '../../../../assets/animations/onboarding/step4.json';

const STEPS: readonly (LottieDocument & object)[] = [step1, step2, step3, step4];

export interface OnboardingPageProps {
  /** The page's number, which picks its animation. */
  readonly index: number;
  readonly title: string;
  readonly text: string;
}

/** One introduction page: its animation, title and text, centred above the button area. */
export function OnboardingPage({ index, title, text }: OnboardingPageProps) {
  const textTheme = useTextTheme();
  const mini = useIsMiniResolution();
  const { height } = useWindowDimensions();
  const animation = STEPS[index];
  return (
    <View
      style={[styles.page, { paddingBottom: height * 0.06 }]}
      testID={`onboarding-page-${index}`}
    >
      <View style={styles.group}>
        {animation === undefined ? null : (
          <LottieAnimation
            source={animation}
            width={height * (mini ? 0.2 : 0.36)}
            testID={`onboarding-animation-${index + 1}`}
          />
        )}
        <View style={styles.gap16} />
        <Text style={[textTheme.heading1.toStyle(), styles.centred]}>{title}</Text>
        <View style={styles.gap16} />
        <Text style={[textTheme.bodyRegular.toStyle(), styles.centred, styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  group: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { maxWidth: 400 + 48, paddingHorizontal: 24 },
  gap16: { height: 16 },
});
