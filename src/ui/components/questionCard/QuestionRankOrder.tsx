import { useRef } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import type { Choice } from '@/domain/entities/quiz/choice';
import { rankLetter } from '@/domain/quiz/rankOrder';
import { vibrateOnSelection } from '@/platform/haptics/vibrateOnSelection';
import { arrowKeyProps } from '@/ui/components/accessibility/keyboard';
import { Draggable } from '@/ui/components/gestures/Draggable';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { QuestionCard, questionColors } from './QuestionCard';

export interface QuestionRankOrderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly current: number;
  readonly total: number;
  readonly explanation: string;
  readonly isCorrect: boolean | null;
  /** The learner's ranking as it stands. */
  readonly items: readonly Choice[];
  readonly onMove: (from: number, to: number) => void;
}

const ROW_GAP = 16;
/** Points a row must be dragged up or down before it moves. */
const ROW_DRAG_START = 6;

/** The position a row dragged by `dy` lands on, from the rows' laid-out tops and heights. */
function dropPosition(
  rows: readonly { readonly y: number; readonly height: number }[],
  from: number,
  dy: number,
): number {
  const moving = rows[from];
  if (moving === undefined) return from;
  const centre = moving.y + moving.height / 2 + dy;
  let position = 0;
  rows.forEach((row, index) => {
    if (index !== from && row.y + row.height / 2 < centre) position++;
  });
  return position;
}

/** Rank order: rows dragged by their handle into place; the letter stays with its choice. */
export function QuestionRankOrder({
  title,
  subtitle,
  current,
  total,
  explanation,
  isCorrect,
  items,
  onMove,
}: QuestionRankOrderProps) {
  const styles = useStyles();
  const layouts = useRef<{ y: number; height: number }[]>([]);
  const judged = isCorrect !== null;
  const drop = (from: number, dy: number) => {
    const to = dropPosition(layouts.current, from, dy);
    if (to !== from) onMove(from, to);
  };
  return (
    <QuestionCard
      title={title}
      subtitle={subtitle}
      current={current}
      total={total}
      isCorrect={isCorrect}
      explanation={explanation}
      type="RANK_ORDER"
      body={
        <View testID="rank-list" style={styles.list}>
          {items.map((item, index) => (
            <RankRow
              key={item.id}
              item={item}
              index={index}
              count={items.length}
              disabled={judged}
              onLayout={(y, height) => {
                layouts.current[index] = { y, height };
              }}
              onDrop={drop}
              onMove={onMove}
            />
          ))}
        </View>
      }
    />
  );
}

interface RankRowProps {
  readonly item: Choice;
  readonly index: number;
  readonly count: number;
  readonly disabled: boolean;
  readonly onLayout: (y: number, height: number) => void;
  readonly onDrop: (from: number, dy: number) => void;
  readonly onMove: (from: number, to: number) => void;
}

function RankRow({ item, index, count, disabled, onLayout, onDrop, onMove }: RankRowProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const letter = rankLetter(item.id);

  const step = (direction: 'up' | 'down') => {
    if (disabled) return;
    const to = direction === 'up' ? index - 1 : index + 1;
    if (to >= 0 && to < count) onMove(index, to);
  };
  const actions = [
    ...(index > 0 ? [{ name: 'moveUp', label: 'Move up' }] : []),
    ...(index < count - 1 ? [{ name: 'moveDown', label: 'Move down' }] : []),
  ];

  return (
    // A row moves as soon as it is pressed and dragged along the list; a tap or a slight slip of
    // the finger does not lift it. The distance stays below the page's own scroll threshold, so
    // the row, not the page, takes the drag.
    <Draggable
      axis="y"
      enabled={!disabled}
      startDistance={ROW_DRAG_START}
      onLift={vibrateOnSelection}
      onDrop={({ dy }) => onDrop(index, dy)}
      testID={`rank-row-${item.id}`}
      onLayout={(event) => onLayout(event.nativeEvent.layout.y, event.nativeEvent.layout.height)}
      accessible
      focusable={!disabled}
      accessibilityRole="button"
      accessibilityLabel={`${letter}) ${item.label}, position ${index + 1} of ${count}`}
      accessibilityHint={disabled ? undefined : 'Drag, or use the arrow keys, to move it'}
      accessibilityActions={disabled ? [] : actions}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'moveUp') step('up');
        if (event.nativeEvent.actionName === 'moveDown') step('down');
      }}
      {...arrowKeyProps(step)}
      style={styles.row}
    >
      <SvgIcon name="control" width={24} height={24} color={brand.white} />
      <Text style={[textTheme.label1.toStyle(), styles.letter]}>{letter})</Text>
      <Text style={[textTheme.bodyMedium.toStyle(), styles.label]}>{item.label}</Text>
    </Draggable>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { gap: ROW_GAP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argbToCss(questionColors(theme).item),
  },
  letter: { marginLeft: 16, marginRight: 8 },
  label: { flex: 1 },
}));
