import { useCallback, useEffect, useMemo, useReducer } from 'react';

import type { Prompt } from '@/domain/entities/prompt/prompt';
import type { PromptCategory, PromptSection } from '@/domain/entities/prompt/promptLibrary';

import { find, libraryViewMode, searchScope } from './promptSearch';
import { initialPromptsState, promptsReducer, type PromptsTab } from './promptsState';
import { useGetSavedPrompts, useLoadPromptLibrary, usePromptBox } from './usePrompts';

/** The prompt library screen's state: tabs, search, navigation and the saved list. */
export function usePromptsScreen() {
  const saved = useGetSavedPrompts();
  const [library] = useLoadPromptLibrary();
  const box = usePromptBox();
  const [state, dispatch] = useReducer(promptsReducer, initialPromptsState);
  const searching = state.query.length > 0;

  const filteredSaved = useMemo(
    () => (searching ? find(saved, state.query) : saved),
    [saved, searching, state.query],
  );
  const libraryResults = useMemo(
    () => (searching ? find(searchScope(library, state.category, state.section), state.query) : []),
    [library, state.category, state.section, state.query, searching],
  );
  const savedIds = useMemo(() => new Set((saved ?? []).map((p) => p.id)), [saved]);

  const showLibraryTab = state.tab === 'promptsLibrary';
  const { category } = state;
  useEffect(() => {
    if (!showLibraryTab) return undefined;
    // Right after the next frame, as the tab body has been laid out.
    const frame = requestAnimationFrame(() =>
      dispatch({ type: 'modeSet', mode: libraryViewMode(library, category) }),
    );
    return () => cancelAnimationFrame(frame);
  }, [showLibraryTab, library, category]);

  const onBookmark = useCallback(
    (prompt: Prompt) => {
      const report = () => undefined;
      if (state.tab === 'promptsLibrary' && prompt.isBookmarked !== true) {
        box.addPrompt({ ...prompt, isBookmarked: true }).catch(report);
      } else {
        box.removePrompt(prompt).catch(report);
      }
    },
    [box, state.tab],
  );

  return {
    state,
    library,
    saved,
    filteredSaved,
    libraryResults,
    searching,
    isSaved: (id: string) => savedIds.has(id),
    onBookmark,
    selectTab: (tab: PromptsTab) => dispatch({ type: 'tabSelected', tab }),
    setQuery: (query: string) => dispatch({ type: 'queryChanged', query }),
    selectCategory: (c: PromptCategory) => dispatch({ type: 'categorySelected', category: c }),
    selectSection: (s: PromptSection) => dispatch({ type: 'sectionSelected', section: s }),
    back: () => dispatch({ type: 'back' }),
  };
}
