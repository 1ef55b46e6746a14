import type { Prompt } from '@/domain/entities/prompt/prompt';
import type {
  PromptCategory,
  PromptLibrary,
  PromptSection,
} from '@/domain/entities/prompt/promptLibrary';

/** The prompts whose text holds the query, ignoring case; an absent list gives none. */
export function find(prompts: readonly Prompt[] | null | undefined, query: string): Prompt[] {
  if (!prompts) return [];
  const needle = query.toLowerCase();
  return prompts.filter((p) => p.text.toLowerCase().includes(needle));
}

/** Where a library search looks: the section, else the category, else the whole library. */
export function searchScope(
  library: PromptLibrary | null,
  category: PromptCategory | null,
  section: PromptSection | null,
): Prompt[] {
  if (section) return section.prompts;
  if (category) return category.sections.flatMap((s) => s.prompts);
  if (!library) return [];
  return library.categories.flatMap((c) => c.sections.flatMap((s) => s.prompts));
}

export type PromptsViewMode = 'categories' | 'sections' | 'prompts' | 'error';

/** The Library tab's mode once the library or the category changed. */
export function libraryViewMode(
  library: PromptLibrary | null,
  category: PromptCategory | null,
): PromptsViewMode {
  if (!library) return 'error';
  return category ? 'sections' : 'categories';
}

const TITLE_LIMIT = 30;

/** A section title of more than 30 characters is cut to 30 followed by "...". */
export function shortSectionTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}
