import { StyleSheet } from 'react-native';

import type { Prompt } from '@/domain/entities/prompt/prompt';
import { NoResults } from '@/ui/components/prompts/NoResults';
import { PromptCell } from '@/ui/components/prompts/PromptCell';
import { EmptyView } from '@/ui/components/screen';

/** The My List tab: the saved prompts, oldest first. */
export function MyPrompts({
  prompts,
  onBookmark,
}: {
  prompts: readonly Prompt[] | null;
  onBookmark: (prompt: Prompt) => void;
}) {
  if (prompts === null) {
    return <EmptyView text="You dont have bookmarked prompts" style={styles.empty} />;
  }
  if (prompts.length === 0) return <NoResults />;
  return (
    <>
      {prompts.map((prompt) => (
        <PromptCell key={prompt.id} prompt={prompt} onBookmark={onBookmark} />
      ))}
    </>
  );
}

// In the tab's scrolling column, under the search and the tabs: the column's width, 64 below them.
const styles = StyleSheet.create({
  empty: { flex: 0, flexGrow: 1, alignItems: 'stretch', padding: 0, paddingTop: 64 },
});
