import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { argbToCss, makeStyles, useTextTheme, useTheme } from '@/config/themes';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import type { PromptCategory, PromptSection } from '@/domain/entities/prompt/promptLibrary';
import type { usePromptsScreen } from '@/hooks/prompts/usePromptsScreen';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';
import { NoResults } from '@/ui/components/prompts/NoResults';
import { PromptCell } from '@/ui/components/prompts/PromptCell';
import { FailureView } from '@/ui/components/screen';

type PromptsScreen = ReturnType<typeof usePromptsScreen>;

/** The Library tab: categories, then sections, then prompts; search results while searching. */
export function PromptsLibrary({
  screen,
  onSelectCategory,
  onSelectSection,
}: {
  screen: PromptsScreen;
  onSelectCategory: (category: PromptCategory) => void;
  onSelectSection: (section: PromptSection) => void;
}) {
  const styles = useStyles();
  const textTheme = useTextTheme();
  const { state, library } = screen;
  if (state.mode === null) return null;
  if (state.mode === 'error') {
    return (
      <FailureView
        text="Cant read library"
        textStyle={textTheme.bodyRegular}
        style={styles.failure}
      />
    );
  }
  if (screen.searching) {
    if (screen.libraryResults.length === 0) {
      return (
        <View style={styles.noResults}>
          <NoResults />
        </View>
      );
    }
    return <LibraryCells prompts={screen.libraryResults} screen={screen} />;
  }
  if (state.mode === 'categories') {
    return (
      <>
        {(library?.categories ?? []).map((category, i) => (
          <Card
            key={`${i}-${category.name}`}
            testID={`prompts-category-${i}`}
            label={category.name}
            onPress={() => onSelectCategory(category)}
          />
        ))}
      </>
    );
  }
  if (state.mode === 'sections') {
    return (
      <>
        {(state.category?.sections ?? []).map((section, i) => (
          <Card
            key={`${i}-${section.title}`}
            testID={`prompts-section-${i}`}
            label={section.title}
            onPress={() => onSelectSection(section)}
          />
        ))}
      </>
    );
  }
  return <LibraryCells prompts={state.section?.prompts ?? []} screen={screen} />;
}

function LibraryCells({ prompts, screen }: { prompts: readonly Prompt[]; screen: PromptsScreen }) {
  return (
    <>
      {prompts.map((prompt, i) => (
        // A prompt listed in two sections is found twice.
        <LibraryCell key={`${i}-${prompt.id}`} prompt={prompt} screen={screen} />
      ))}
    </>
  );
}

function LibraryCell({ prompt, screen }: { prompt: Prompt; screen: PromptsScreen }) {
  // Likes are shown nowhere; they are kept with a saved prompt.
  const [likes] = useState(() => Math.floor(Math.random() * 200));
  return (
    <PromptCell
      prompt={{ ...prompt, likes, isLiked: false, isBookmarked: screen.isSaved(prompt.id) }}
      onBookmark={screen.onBookmark}
    />
  );
}

function Card({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const textTheme = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Text style={[textTheme.label1.toStyle(), styles.label]}>{label}</Text>
      <SvgIcon name="chevron-right" width={24} height={24} color={theme.brand.white} />
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  // A line at the column's start, as the library's first entry would be.
  failure: { flex: 0, alignItems: 'flex-start', padding: 0 },
  noResults: { paddingTop: 64 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: argbToCss(theme.surface.surface1),
  },
  label: { flex: 1 },
}));
