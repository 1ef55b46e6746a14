import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inAppReview } from '@/config/appServiceLog';
import { useGoTracked } from '@/config/extensions/goTracked';
import type { ScreenProps } from '@/config/routes/routeExtras';
import { useTheme } from '@/config/themes';
import { XP_PER_LESSON } from '@/domain/progress/courseProgress';
import { afterReview } from '@/domain/quiz/nextQuiz';
import { useLoadActiveCourse } from '@/hooks/course';
import { useXp } from '@/hooks/experience/useExperience';
import { useUpdateProfile } from '@/hooks/profile/useProfileSync';
import { useTracking } from '@/hooks/tracking/useTracking';
import type { InAppReview } from '@/platform/inAppReview/inAppReview';
import { Button } from '@/ui/components/buttons/Button';
import { SecondaryButtonVariant } from '@/ui/components/buttons/variants';
import { RateAppDialog } from '@/ui/components/dialogs/RateAppDialog';
import { ScrollView } from '@/ui/components/primitives';
import { Screen } from '@/ui/components/screen';

import { QuizResultView } from './QuizResultView';

export interface QuizReviewViewProps extends ScreenProps<'/quiz-review'> {
  readonly review?: InAppReview;
}

/** After a quiz: the result, the points pushed to the backend, and on into the next quiz. */
export function QuizReviewView({ extras, review = inAppReview }: QuizReviewViewProps) {
  const theme = useTheme();
  const { quizResult, moduleIndex } = extras;
  const xp = useXp();
  const [course] = useLoadActiveCourse();
  const updateProfile = useUpdateProfile();
  const track = useTracking();
  const goTracked = useGoTracked();
  const variant = useMemo(() => new SecondaryButtonVariant(), []);
  const [dialogOpen, setDialogOpen] = useState(false);
  const dialogShown = useRef(false);

  // Layout effects, so both run before the result panel reports the completed lesson.
  const pushed = useRef(false);
  useLayoutEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    void updateProfile();
  }, [updateProfile]);

  const reportedLesson = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (reportedLesson.current === quizResult.lessonId) return;
    reportedLesson.current = quizResult.lessonId;
    track('quizFinished', {
      lesson_id: quizResult.lessonId,
      correct_answers_count: String(quizResult.correctCount),
      incorrect_answers_count: String(quizResult.incorrectCount),
    });
  }, [track, quizResult]);

  const continueFurther = () => {
    const next = afterReview(quizResult, moduleIndex, course);
    if (next.kind === 'quiz') goTracked('/quiz', { lesson: next.lesson, moduleIndex });
    else goTracked('/home', { fromCompleteQuiz: true, moduleIndex });
  };

  const onContinue = () => {
    // 20 points in all: this was the learner's first finished quiz.
    if (xp === XP_PER_LESSON && !dialogShown.current) {
      dialogShown.current = true;
      setDialogOpen(true);
      return;
    }
    continueFurther();
  };

  const like = () => {
    const openListing = () => review.openStoreListing().catch(() => undefined);
    review.isAvailable().then(
      (available) => {
        if (!available) {
          continueFurther();
          void openListing();
          return;
        }
        review.requestReview().then(continueFurther, () => {
          continueFurther();
          void openListing();
        });
      },
      () => {
        continueFurther();
        void openListing();
      },
    );
  };

  return (
    <Screen
      testID="quiz-review-screen"
      title="Quiz result"
      background={theme.decorative.decorative1}
    >
      {/* Focusable, so a keyboard can scroll the result where it is taller than the screen. */}
      <ScrollView
        testID="quiz-review-body"
        focusable
        style={styles.fill}
        contentContainerStyle={styles.body}
      >
        <QuizResultView
          lessonId={quizResult.lessonId}
          result={quizResult}
          earnedPoints={XP_PER_LESSON}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          copy="CONTINUE"
          uppercase
          id="quizReviewContinue"
          testID="quiz-review-continue"
          variant={variant}
          onPressed={onContinue}
        />
      </View>
      <RateAppDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        like={like}
        dislike={continueFurther}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 64 },
  bottom: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 50 },
});
