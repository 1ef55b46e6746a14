import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AppTheme, argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { useLocalization } from '@/hooks/l10n/useLocalization';
import { heading } from '@/ui/components/accessibility/landmarks';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

/** The quiz's colours: the panel, its answer boxes, and the darker strip and marked answer. */
export function questionColors({ decorative }: AppTheme) {
  return {
    panel: decorative.decorative4,
    item: decorative.decorative1,
    dark: decorative.decorative3,
  } as const;
}

export interface QuestionCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly current: number;
  readonly total: number;
  readonly body: ReactNode;
  /** Null shows the question; true or false shows the verdict. */
  readonly isCorrect: boolean | null;
  /** Fill-in only: the right sentence and the learner's. */
  readonly correctResponse?: ReactNode;
  readonly yourResponse?: ReactNode;
  readonly explanation?: string | null;
  /** The question type where the explanation depends on it; absent for multiple choice. */
  readonly type?: string;
}

const EXPLAINED_WHEN_WRONG = new Set(['TRUE_FALSE', 'RANK_ORDER']);

/** The panel every question sits on: the question, then on the same card the verdict. */
export function QuestionCard({
  title,
  subtitle,
  current,
  total,
  body,
  isCorrect,
  correctResponse,
  yourResponse,
  explanation,
  type,
}: QuestionCardProps) {
  const l10n = useLocalization();
  const textTheme = useTextTheme();
  const styles = useStyles();
  const numberText = l10n.question_of
    .replace('%current%', String(current))
    .replace('%total%', String(total));
  const fillWrong = type === 'FILL_BLANK' && isCorrect === false;
  const showExplanation =
    isCorrect === true ||
    (isCorrect === false && type !== undefined && EXPLAINED_WHEN_WRONG.has(type));

  return (
    <View testID="question-card" style={styles.stack}>
      <View style={styles.strip} />
      <View style={styles.panel}>
        {isCorrect === null ? (
          <>
            <Text testID="question-number" style={[textTheme.label2.toStyle(), styles.pink]}>
              {numberText}
            </Text>
            <View style={styles.gap16} />
            <Text
              testID="question-title"
              {...heading(2)}
              style={[textTheme.heading2.toStyle(), styles.centred]}
            >
              {title}
            </Text>
            <View style={styles.gap24} />
            {subtitle === '' ? null : (
              <>
                <Text
                  testID="question-subtitle"
                  style={[textTheme.bodyMedium.toStyle(), styles.centred]}
                >
                  {subtitle}
                </Text>
                <View style={styles.gap24} />
              </>
            )}
            {body}
          </>
        ) : (
          <>
            <View testID="question-verdict" accessibilityRole="alert" style={styles.verdict}>
              <Text {...heading(2)} style={textTheme.heading2}>
                {isCorrect ? l10n.correct_answer : l10n.wrong_answer}
              </Text>
              <SvgIcon name={isCorrect ? 'face-smile' : 'face-frown'} width={24} height={24} />
            </View>
            <View style={styles.gap32} />
            {fillWrong ? (
              <>
                <View testID="your-response" style={[styles.response, styles.light]}>
                  {yourResponse}
                </View>
                <View style={styles.gap32} />
                <Text style={textTheme.label1}>The correct response is:</Text>
                <View style={styles.gap12} />
                <View testID="correct-response" style={[styles.response, styles.dark]}>
                  {correctResponse}
                </View>
              </>
            ) : null}
            {type === 'FILL_BLANK' ? null : body}
            {showExplanation && explanation ? (
              <>
                <View style={styles.gap32} />
                <Text
                  testID="question-explanation"
                  style={[textTheme.bodyRegular.toStyle(), styles.centred]}
                >
                  {explanation}
                </Text>
              </>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  const { panel, item, dark } = questionColors(theme);
  return {
    stack: { paddingBottom: 10 },
    strip: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 0,
      height: 50,
      borderRadius: 12,
      backgroundColor: argbToCss(dark),
    },
    panel: {
      borderRadius: 12,
      padding: 24,
      backgroundColor: argbToCss(panel),
    },
    pink: { color: argbToCss(theme.brand.pink), textAlign: 'center' },
    centred: { textAlign: 'center' },
    verdict: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    response: { borderRadius: 12, padding: 16 },
    light: { backgroundColor: argbToCss(item) },
    dark: { backgroundColor: argbToCss(dark) },
    gap12: { height: 12 },
    gap16: { height: 16 },
    gap24: { height: 24 },
    gap32: { height: 32 },
  };
});
