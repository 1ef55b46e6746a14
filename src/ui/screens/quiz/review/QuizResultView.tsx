import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import type { QuizResult } from '@/domain/entities/quiz/quizResult';
import { isQuizSuccess } from '@/domain/quiz/verdict';
import { useTracking } from '@/hooks/tracking/useTracking';
import { heading } from '@/ui/components/accessibility/landmarks';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import brokenAnimation from '../../../../../assets/animations/quiz/broken.json';
import completedAnimation from '../../../../../assets/animations/quiz/completed.json';

export interface QuizResultViewProps {
  /** Sent with "completeLesson". */
  readonly lessonId: string;
  readonly result: QuizResult;
  readonly earnedPoints: number;
}

// The failure text breaks after "Oops," on a line separator of its own; browsers draw the
// separator as a space, so it is shown as a line break.
const FAIL_TEXT = 'Oops, \u2028that was a tough one';
const FAIL_SHOWN = FAIL_TEXT.replace('\u2028', '\n');

/** The verdict with its animation, the wrong and right counts and the points earned. */
export function QuizResultView({ lessonId, result, earnedPoints }: QuizResultViewProps) {
  const styles = useStyles();
  const textTheme = useTextTheme();
  const track = useTracking();
  const mini = useIsMiniResolution();
  const { height } = useWindowDimensions();
  const success = isQuizSuccess(result.correctCount, result.incorrectCount);

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    track('completeLesson', { lessonId });
  }, [track, lessonId]);

  const counts = (
    <View style={[styles.counts, mini ? styles.centred : null]}>
      <View style={styles.countRow}>
        <SvgIcon name="face-frown" width={24} height={24} />
        <Text testID="review-wrong" style={textTheme.label1}>
          Wrong answers: {result.incorrectCount}
        </Text>
      </View>
      <View style={styles.countRow}>
        <SvgIcon name="face-smile" width={24} height={24} />
        <Text testID="review-correct" style={textTheme.label1}>
          Correct answers: {result.correctCount}
        </Text>
      </View>
    </View>
  );
  const points = (
    <View testID="review-points" style={mini ? styles.pointsRow : styles.pointsColumn}>
      <Text style={[textTheme.heading3.toStyle(), styles.pink]}>Earned</Text>
      <Text style={textTheme.heading1}>XP {earnedPoints}</Text>
    </View>
  );

  return (
    <View testID="quiz-result" style={styles.column}>
      <View testID={success ? 'review-success' : 'review-fail'} style={styles.panel}>
        <LottieAnimation
          source={success ? completedAnimation : brokenAnimation}
          width={height * 0.4}
          testID="review-animation"
        />
        {success ? (
          <>
            <Text {...heading(2)} style={[textTheme.heading0.toStyle(), styles.text]}>
              SUCCESS!
            </Text>
            <View style={styles.gap16} />
            <Text style={[textTheme.bodyMedium.toStyle(), styles.text, styles.slogan]}>
              You&apos;re acing your lessons today!
            </Text>
          </>
        ) : (
          <>
            <View style={styles.gap16} />
            <Text {...heading(2)} style={[textTheme.heading0.toStyle(), styles.text]}>
              {FAIL_SHOWN}
            </Text>
          </>
        )}
      </View>
      <View style={styles.gap32} />
      <View style={[styles.panel, mini ? null : styles.split]}>
        {counts}
        {mini ? <View style={styles.ruleAcross} /> : <View style={styles.ruleDown} />}
        {points}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'stretch' },
  panel: {
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    backgroundColor: argbToCss(theme.decorative.decorative4),
  },
  split: { flexDirection: 'row', alignItems: 'stretch' },
  text: { textAlign: 'center' },
  slogan: { maxWidth: 400, marginHorizontal: 24 },
  counts: { gap: 16, alignItems: 'flex-start', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleDown: { width: 2, marginHorizontal: 32, backgroundColor: argbToCss(theme.brand.white) },
  ruleAcross: {
    height: 2,
    alignSelf: 'stretch',
    marginVertical: 16,
    backgroundColor: argbToCss(theme.brand.white),
  },
  pointsColumn: { justifyContent: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  pink: { color: argbToCss(theme.brand.pink) },
  gap16: { height: 16 },
  gap32: { height: 32 },
}));
