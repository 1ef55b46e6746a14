import type { PromptCategory, PromptSection } from '@/domain/entities/prompt/promptLibrary';

import type { PromptsViewMode } from './promptSearch';

export type PromptsTab = 'myPrompt' | 'promptsLibrary';

export interface PromptsState {
  readonly tab: PromptsTab;
  readonly query: string;
  readonly category: PromptCategory | null;
  readonly section: PromptSection | null;
  /** Unset until the Library tab was first shown. */
  readonly mode: PromptsViewMode | null;
}

export type PromptsAction =
  | { readonly type: 'tabSelected'; readonly tab: PromptsTab }
  | { readonly type: 'queryChanged'; readonly query: string }
  | { readonly type: 'modeSet'; readonly mode: PromptsViewMode }
  | { readonly type: 'categorySelected'; readonly category: PromptCategory }
  | { readonly type: 'sectionSelected'; readonly section: PromptSection }
  | { readonly type: 'back' };

export const initialPromptsState: PromptsState = {
  tab: 'myPrompt',
  query: '',
  category: null,
  section: null,
  mode: null,
};

export function promptsReducer(state: PromptsState, action: PromptsAction): PromptsState {
  switch (action.type) {
    case 'tabSelected':
      return { ...state, tab: action.tab };
    case 'queryChanged':
      return { ...state, query: action.query };
    case 'modeSet':
      return { ...state, mode: action.mode };
    case 'categorySelected':
      return { ...state, category: action.category };
    case 'sectionSelected':
      return { ...state, section: action.section, mode: 'prompts' };
    case 'back':
      // Going back clears the query, from a section to its category, from a category to all.
      if (state.mode === 'prompts') return { ...state, query: '', section: null, mode: 'sections' };
      if (state.mode === 'sections') {
        return { ...state, query: '', category: null, mode: 'categories' };
      }
      return state;
  }
}
