import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import type { Answer } from '@/domain/entities/course/quiz';
import type { Choice } from '@/domain/entities/quiz/choice';
import { emptyBlank, isEmptyBlank } from '@/domain/entities/quiz/choice';
import {
  filledSentence,
  labelAtPosition,
  parseFillBlankLabel,
  sentenceParts,
} from '@/domain/quiz/fillBlank';
import { useLatest } from '@/hooks/react/useLatest';
import { focusIfLost } from '@/ui/components/accessibility/pageFocus';
import { Text } from '@/ui/components/primitives';

import { QuestionCard, questionColors } from '../QuestionCard';
import { measureTargets, targetAt } from './dropTargets';
import { QuestionDraggableTarget } from './QuestionDraggableTarget';
import { QuestionDragItem } from './QuestionDragItem';

export interface QuestionDraggableProps {
  readonly questionLabel: string;
  /** The question's words, by position. */
  readonly choices: readonly Choice[];
  /** Words not yet placed. */
  readonly pool: readonly Choice[];
  readonly blanks: readonly Choice[];
  readonly answers: readonly Answer[];
  readonly title: string;
  readonly current: number;
  readonly total: number;
  readonly explanation: string;
  readonly isCorrect: boolean | null;
  readonly onTapWord: (choiceId: string) => void;
  readonly onDropWord: (choiceId: string, blank: number) => void;
  readonly onRemoveWord: (blank: number) => void;
}

/** Fill in the blanks: words tapped or dragged from the pool into the sentence. */
export function QuestionDraggable({
  questionLabel,
  choices,
  pool,
  blanks,
  answers,
  title,
  current,
  total,
  explanation,
  isCorrect,
  onTapWord,
  onDropWord,
  onRemoveWord,
}: QuestionDraggableProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const { instruction, sentence } = parseFillBlankLabel(questionLabel);
  const parts = useMemo(() => sentenceParts(sentence), [sentence]);
  const targets = useRef(new Map<number, View>());
  // A word tapped into the sentence leaves the pool with the focus: the next word takes it.
  const poolArea = useRef<View>(null);
  useEffect(() => focusIfLost(poolArea.current), [pool.length]);
  const judged = isCorrect !== null;

  const blanksRef = useLatest(blanks);
  const release = useCallback(
    async (choiceId: string, x: number, y: number) => {
      const blank = targetAt(await measureTargets(targets.current), x, y);
      const target = blank === null ? undefined : blanksRef.current[blank];
      // Only an empty blank takes a word.
      if (blank === null || target === undefined || !isEmptyBlank(target)) return false;
      onDropWord(choiceId, blank);
      return true;
    },
    [onDropWord, blanksRef],
  );

  const response = (wordOf: (blank: number) => string | undefined, lead?: string) => (
    <Text style={textTheme.bodyRegular}>
      {lead === undefined ? null : <Text style={textTheme.label1}>{lead}</Text>}
      {filledSentence(sentence, wordOf).map((part, index) => (
        <Text key={index} style={part.kind === 'filled' ? textTheme.label1 : textTheme.bodyRegular}>
          {part.text}{' '}
        </Text>
      ))}
    </Text>
  );

  const sentenceView = (
    <View testID="fill-sentence" style={styles.sentence}>
      {parts.map((part, index) =>
        part.kind === 'word' ? (
          <Text key={index} style={textTheme.bodyRegular}>
            {part.text}{' '}
          </Text>
        ) : (
          <QuestionDraggableTarget
            key={index}
            ref={(view) => {
              if (view) targets.current.set(part.index, view);
              else targets.current.delete(part.index);
            }}
            blankIndex={part.index}
            blank={blanks[part.index] ?? emptyBlank()}
            disabled={judged}
            onRemove={onRemoveWord}
          />
        ),
      )}
    </View>
  );

  return (
    <View>
      <QuestionCard
        title={title}
        subtitle={`${instruction}.`}
        current={current}
        total={total}
        isCorrect={isCorrect}
        explanation={explanation}
        type="FILL_BLANK"
        yourResponse={response(
          (blank) => labelAtPosition(choices, blanks[blank]?.id),
          'Your response:',
        )}
        correctResponse={response((blank) => labelAtPosition(choices, answers[blank]?.id))}
        body={sentenceView}
      />
      {judged ? null : (
        <View ref={poolArea} testID="fill-pool" style={styles.pool}>
          {pool.map((word) => (
            <QuestionDragItem
              key={word.id}
              id={word.id}
              label={word.label}
              testID={`word-${word.id}`}
              onTap={onTapWord}
              onRelease={release}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    borderRadius: 12,
    padding: 16,
    backgroundColor: argbToCss(questionColors(theme).item),
  },
  pool: {
    marginTop: 32,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 10,
  },
}));
