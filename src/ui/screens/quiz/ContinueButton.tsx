import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsMiniResolution } from '@/core/utils/resolution';
import type { Question } from '@/domain/entities/course/quiz';
import { QuestionState } from '@/domain/entities/quiz/questionState';
import { TRUE_FALSE } from '@/domain/quiz/quizReducer';
import { Button } from '@/ui/components/buttons/Button';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { SecondaryButtonVariant } from '@/ui/components/buttons/variants';

export interface ContinueButtonProps {
  readonly questionState: QuestionState;
  readonly question: Question | undefined;
  readonly onContinue: () => void;
  /** Thumb up or down on a true/false question, judged at once. */
  readonly onThumb: (up: boolean) => void;
  readonly maxWidth?: number;
}

/** Under the question: the thumbs, CONTINUE, NEXT, or nothing while no answer is ready. */
export function ContinueButton({
  questionState,
  question,
  onContinue,
  onThumb,
  maxWidth = 400,
}: ContinueButtonProps) {
  const mini = useIsMiniResolution();
  const variant = useMemo(() => new SecondaryButtonVariant(), []);
  const trueFalse = question?.type === TRUE_FALSE;
  if (questionState === QuestionState.initialized) {
    if (!trueFalse) return null;
    const height = mini ? 58 : undefined;
    return (
      <View style={styles.thumbs}>
        <ButtonIcon
          icon="thumb-up"
          label="True"
          testID="quiz-thumb-up"
          onPressed={() => onThumb(true)}
          {...(height === undefined ? {} : { height })}
        />
        <ButtonIcon
          icon="thumb-down"
          label="False"
          testID="quiz-thumb-down"
          onPressed={() => onThumb(false)}
          {...(height === undefined ? {} : { height })}
        />
      </View>
    );
  }
  return (
    <View style={[styles.button, { maxWidth }]}>
      <Button
        copy={questionState === QuestionState.evaluated ? 'NEXT' : 'CONTINUE'}
        uppercase
        id="quizContinue"
        testID="quiz-continue"
        variant={variant}
        onPressed={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 16 },
  button: { width: '100%', alignSelf: 'center', marginBottom: 16 },
});
