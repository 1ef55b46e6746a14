import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { Text } from '@/ui/components/primitives';

import { QuestionCard, questionColors } from './QuestionCard';

export interface QuestionTrueFalseProps {
  readonly title: string;
  readonly statement: string | null;
  readonly current: number;
  readonly total: number;
  readonly explanation: string;
  readonly isCorrect: boolean | null;
}

/** True or false: the statement; the thumbs under the pager give the answer. */
export function QuestionTrueFalse({
  title,
  statement,
  current,
  total,
  explanation,
  isCorrect,
}: QuestionTrueFalseProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  return (
    <QuestionCard
      title={title}
      subtitle=""
      current={current}
      total={total}
      isCorrect={isCorrect}
      explanation={explanation}
      type="TRUE_FALSE"
      body={
        <View testID="question-statement" style={styles.statement}>
          <Text style={[textTheme.bodyMedium.toStyle(), styles.centred]}>{statement ?? ''}</Text>
        </View>
      }
    />
  );
}

const useStyles = makeStyles((theme) => ({
  statement: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: argbToCss(questionColors(theme).item),
  },
  centred: { textAlign: 'center' },
}));
