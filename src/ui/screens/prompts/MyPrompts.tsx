import { StyleSheet, View } from 'react-native';

import { useTextTheme } from '@/config/themes';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { Text } from '@/ui/components/primitives';
import { NoResults } from '@/ui/components/prompts/NoResults';
import { PromptCell } from '@/ui/components/prompts/PromptCell';

/** The My List tab: the saved prompts, oldest first. */
export function MyPrompts({
  prompts,
  onBookmark,
}: {
  prompts: readonly Prompt[] | null;
  onBookmark: (prompt: Prompt) => void;
}) {
  const textTheme = useTextTheme();
  if (prompts === null) {
    return (
      <View style={styles.centre}>
        <Text style={[textTheme.heading2.toStyle(), styles.centred]}>
          You dont have bookmarked prompts
        </Text>
      </View>
    );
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

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingTop: 64 },
  centred: { textAlign: 'center' },
});
