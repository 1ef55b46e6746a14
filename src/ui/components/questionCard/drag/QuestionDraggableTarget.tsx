import { forwardRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import type { Choice } from '@/domain/entities/quiz/choice';
import { isEmptyBlank } from '@/domain/entities/quiz/choice';
import { Text } from '@/ui/components/primitives';

export interface QuestionDraggableTargetProps {
  readonly blankIndex: number;
  readonly blank: Choice;
  readonly disabled: boolean;
  readonly onRemove: (blankIndex: number) => void;
}

const EMPTY_TARGET_TEXT = '_____';

/** A blank of the sentence: "_____" while empty, the word in bold once filled; a tap empties it. */
export const QuestionDraggableTarget = forwardRef<View, QuestionDraggableTargetProps>(
  function QuestionDraggableTarget({ blankIndex, blank, disabled, onRemove }, ref) {
    const textTheme = useTextTheme();
    const empty = isEmptyBlank(blank);
    return (
      <Pressable
        ref={ref}
        testID={`blank-${blankIndex}`}
        accessibilityRole="button"
        accessibilityLabel={
          empty ? `Blank ${blankIndex + 1}, empty` : `Blank ${blankIndex + 1}: ${blank.label}`
        }
        accessibilityHint={empty ? undefined : 'Takes the word out of the blank'}
        disabled={disabled}
        onPress={() => {
          if (!empty) onRemove(blankIndex);
        }}
        style={styles.target}
      >
        <Text style={empty ? textTheme.bodyRegular : textTheme.label1}>
          {empty ? EMPTY_TARGET_TEXT : blank.label}{' '}
        </Text>
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  target: { minHeight: 24 },
});
