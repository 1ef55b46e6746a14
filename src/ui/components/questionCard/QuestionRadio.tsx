import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import type { Choice } from '@/domain/entities/quiz/choice';
import { controlState } from '@/ui/components/accessibility/controlState';
import { keyActivation } from '@/ui/components/accessibility/keyActivation';
import { Text } from '@/ui/components/primitives';

import { QuestionCard, questionColors } from './QuestionCard';

export interface QuestionRadioProps {
  readonly choices: readonly Choice[];
  readonly title: string;
  readonly subtitle: string;
  readonly current: number;
  readonly total: number;
  readonly explanation: string;
  readonly correctChoiceId: string;
  readonly isCorrect: boolean | null;
  readonly selectedChoice: Choice | null;
  readonly onSelect: (choiceId: string) => void;
}

/** Multiple choice: one row per option; after the verdict the right row is marked. */
export function QuestionRadio({
  choices,
  title,
  subtitle,
  current,
  total,
  explanation,
  correctChoiceId,
  isCorrect,
  selectedChoice,
  onSelect,
}: QuestionRadioProps) {
  const evaluated = isCorrect !== null;
  return (
    <QuestionCard
      title={title}
      subtitle={subtitle}
      current={current}
      total={total}
      isCorrect={isCorrect}
      explanation={explanation}
      body={
        <View accessibilityRole="radiogroup" style={styles.rows}>
          {choices.map((choice, index) => (
            <QuestionRadioItem
              key={`${index}-${choice.id}`}
              index={index}
              label={choice.label}
              selected={selectedChoice?.id === choice.id}
              evaluated={evaluated}
              isCorrectChoice={choice.id === correctChoiceId}
              onTap={() => onSelect(choice.id)}
            />
          ))}
        </View>
      }
    />
  );
}

interface QuestionRadioItemProps {
  readonly index: number;
  readonly label: string;
  readonly selected: boolean;
  readonly evaluated: boolean;
  readonly isCorrectChoice: boolean;
  readonly onTap: () => void;
}

function QuestionRadioItem({
  index,
  label,
  selected,
  evaluated,
  isCorrectChoice,
  onTap,
}: QuestionRadioItemProps) {
  const theme = useTheme();
  const { item, dark } = questionColors(theme);
  const marker = useMarkerStyles();
  const marked = evaluated && isCorrectChoice;
  return (
    <Pressable
      testID={`question-choice-${index}`}
      {...controlState('radio', { checked: selected, disabled: evaluated })}
      accessibilityLabel={evaluated && isCorrectChoice ? `${label}, the right answer` : label}
      disabled={evaluated}
      onPress={onTap}
      // A radio takes Space as well as Enter.
      {...keyActivation([' '], () => {
        if (!evaluated) onTap();
      })}
      style={[
        styles.row,
        { backgroundColor: argbToCss(marked ? dark : item) },
        evaluated && !isCorrectChoice ? styles.dimmed : null,
      ]}
    >
      <View style={marker.ring}>{selected ? <View style={marker.dot} /> : null}</View>
      <Text style={[theme.textTheme.bodyMedium.toStyle(), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dimmed: { opacity: 0.64 },
  label: { flex: 1 },
});

const useMarkerStyles = makeStyles(({ brand, surface }) => ({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: argbToCss(surface.surface4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: argbToCss(brand.white) },
}));
