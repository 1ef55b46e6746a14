import { StyleSheet, View } from 'react-native';

import { useTextTheme, useTheme } from '@/config/themes';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { heading } from '@/ui/components/accessibility/landmarks';
import { Text } from '@/ui/components/primitives';
import { PromptCell } from '@/ui/components/prompts/PromptCell';

export interface LessonPromptsProps {
  readonly prompts: readonly Prompt[];
  readonly onBookmark: (prompt: Prompt) => void;
  /** The justified introduction under the heading, in text mode. */
  readonly introduction?: string;
  readonly testID: string;
}

/** "Lesson Prompts": every prompt of the lesson as a prompt cell. */
export function LessonPrompts({ prompts, onBookmark, introduction, testID }: LessonPromptsProps) {
  const theme = useTheme();
  const textTheme = useTextTheme();
  return (
    <View testID={testID} style={styles.column}>
      <Text {...heading(2)} style={textTheme.heading3}>
        Lesson Prompts
      </Text>
      {introduction === undefined ? null : (
        <Text style={[textTheme.bodyRegular.toStyle(), styles.justified]}>{introduction}</Text>
      )}
      {prompts.map((prompt) => (
        <PromptCell
          key={prompt.id}
          testID={`${testID}-${prompt.id}`}
          prompt={prompt}
          backgroundColor={theme.surface.surface1}
          onBookmark={onBookmark}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  justified: { textAlign: 'justify' },
});
