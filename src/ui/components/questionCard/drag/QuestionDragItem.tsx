import { argbToCss, makeStyles, useTextTheme } from '@/config/themes';
import { activationProps } from '@/ui/components/accessibility/keyboard';
import { Draggable } from '@/ui/components/gestures/Draggable';
import { Text } from '@/ui/components/primitives';

import { questionColors } from '../QuestionCard';

export interface QuestionDragItemProps {
  readonly id: string;
  readonly label: string;
  readonly testID: string;
  /** A tap places the word in the first empty blank. */
  readonly onTap: (id: string) => void;
  /** The word let go at a window point; resolves true when a blank took it. */
  readonly onRelease: (id: string, x: number, y: number) => Promise<boolean>;
}

/** A word of the pool: tapped into the first empty blank, or dragged onto a blank. */
export function QuestionDragItem({ id, label, testID, onTap, onRelease }: QuestionDragItemProps) {
  const textTheme = useTextTheme();
  const styles = useStyles();
  const tap = () => onTap(id);

  return (
    <Draggable
      axis="xy"
      onTap={tap}
      // Not taken by a blank: the word goes back to its place in the pool.
      onDrop={({ x, y }) => onRelease(id, x, y).catch(() => false)}
      returnMs={150}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Places the word in the first empty blank"
      {...activationProps(tap)}
      style={styles.chip}
    >
      <Text style={textTheme.bodyMedium}>{label}</Text>
    </Draggable>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    borderRadius: 6,
    padding: 10,
    backgroundColor: argbToCss(questionColors(theme).panel),
  },
}));
