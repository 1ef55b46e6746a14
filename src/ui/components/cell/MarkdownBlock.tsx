import { View } from 'react-native';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { Markdown } from '@/ui/components/markdown';
import { PromptCell } from '@/ui/components/prompts/PromptCell';

import { lessonMarkdownStyle } from './lessonMarkdownStyle';

export interface MarkdownBlockProps {
  /** Markdown. */
  readonly body: string;
  /** The block's prompts, bookmark marks filled. */
  readonly prompts: readonly Prompt[];
  readonly onBookmark: (prompt: Prompt) => void;
  readonly testID: string;
}

/** A lesson text block: its Markdown on a card, then a prompt cell for each of its prompts. */
export function MarkdownBlock({ body, prompts, onBookmark, testID }: MarkdownBlockProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      <Markdown testID={`${testID}-text`} style={lessonMarkdownStyle(textTheme)}>
        {body}
      </Markdown>
      {prompts.map((prompt) => (
        <PromptCell
          key={prompt.id}
          testID={`${testID}-prompt-${prompt.id}`}
          prompt={prompt}
          backgroundColor={brand.midnight}
          onBookmark={onBookmark}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ surface }) => ({
  card: {
    borderRadius: 12,
    padding: 16,
    gap: 16,
    backgroundColor: argbToCss(surface.surface1),
  },
}));
