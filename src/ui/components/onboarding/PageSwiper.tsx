import { type ReactElement, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { useColor, useTextTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { type PageController, TrackingPageControler } from '@/hooks/tracking/trackingPageControler';
import { Button } from '@/ui/components/buttons/Button';
import { PrimaryButtonVariant, SecondaryButtonVariant } from '@/ui/components/buttons/variants';
import { Pager } from '@/ui/components/pager/Pager';

import { PagerProgressBar } from './PagerProgressBar';

type TrackEvent = (name: string, params?: Readonly<Record<string, string>> | null) => void;

export interface PageSwiperProps {
  /** Builds page number `index`. */
  readonly pages: readonly ((index: number) => ReactElement)[];
  readonly track: TrackEvent;
  /** The get-started button's action on the last page. */
  readonly onFinished: () => void;
}

/** Pages under a segmented progress bar, with "next" and, on the last page, "get started". */
export function PageSwiper({ pages, track, onFinished }: PageSwiperProps) {
  const l10n = useLocalization();
  const color = useColor();
  const textTheme = useTextTheme();
  const mini = useIsMiniResolution();
  const sessionRecorder = useSessionRecorder();
  const [index, setIndex] = useState(0);
  const pager = useRef<PageController>(null);

  const swipeToIndex = (page: number) => {
    setIndex(page);
    track('onboardingIndex', { index: String(page) });
    // Made at the swipe: it reads the pager, which only the drawn view holds.
    const controller = new TrackingPageControler(
      {
        get page() {
          return pager.current?.page ?? 0;
        },
        animateToPage: (to, options) =>
          pager.current?.animateToPage(to, options) ?? Promise.resolve(),
      },
      sessionRecorder,
    );
    void controller.animateToPage(page, 'easeIn');
  };

  const swipeForward = (current: number) => {
    if (current < pages.length - 1) swipeToIndex(current + 1);
  };

  const last = index + 1 === pages.length;
  const nextVariant = useMemo(
    () =>
      new SecondaryButtonVariant({
        textStyle: textTheme.button2.copyWith({ color: color.primary }),
      }),
    [textTheme, color],
  );

  return (
    <View style={styles.column}>
      <View style={styles.progress}>
        <PagerProgressBar count={pages.length} index={index} onTap={swipeToIndex} />
      </View>
      <Pager
        pages={pages.map((build, page) => build(page))}
        onPageChanged={swipeToIndex}
        controllerRef={pager}
        testID="onboarding-pager"
      />
      <View style={[styles.buttonArea, { height: mini ? 50 : 80 }]} testID="onboarding-button-area">
        {last ? (
          <Button
            copy={l10n.getStarted}
            id="onboardingGetStarted"
            uppercase
            variant={new PrimaryButtonVariant()}
            onPressed={() => {
              track('completeOnboarding');
              onFinished();
            }}
            testID="onboarding-get-started"
          />
        ) : (
          <Button
            copy={l10n.next}
            id="onboardingNext"
            uppercase
            variant={nextVariant}
            onPressed={() => swipeForward(index)}
            testID="onboarding-next"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  progress: { paddingHorizontal: 24 },
  buttonArea: {
    position: 'absolute',
    bottom: 20,
    left: 24,
    right: 24,
    maxWidth: 400,
    alignSelf: 'center',
    justifyContent: 'center',
  },
});
