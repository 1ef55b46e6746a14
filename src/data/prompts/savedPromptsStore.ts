import { StoreName } from '@/data/datasources/local/localStores';
import { PromptBox, SavedPromptsBox } from '@/data/datasources/local/promptBoxes';
import type { Store } from '@/data/store';
import { Prompt } from '@/domain/entities/prompt/prompt';

export const SAVED_PROMPTS_KEY = StoreName.savedPrompts;

/** A prompt as stored; all five fields must be set. */
function promptToBox(prompt: Prompt): PromptBox {
  const { id, text, likes, isLiked, isBookmarked } = prompt;
  if (likes === undefined || isLiked === undefined || isBookmarked === undefined) {
    throw new Error(`The prompt ${id} cannot be saved without likes, isLiked and isBookmarked.`);
  }
  return new PromptBox({ id, text, likes, isLiked, isBookmarked });
}

function promptFromBox(box: PromptBox): Prompt {
  return {
    id: box.id,
    text: box.text,
    likes: box.likes,
    isLiked: box.isLiked,
    isBookmarked: box.isBookmarked,
  };
}

/** The operations on the saved list; each resolves once it has issued its write. */
export interface ProfileBoxFunctions {
  addPrompt(prompt: Prompt): Promise<void>;
  removePrompt(prompt: Prompt): Promise<void>;
  updatePrompt(prompt: Prompt): Promise<void>;
}

export function savedPromptsFunctions(
  store: Store<SavedPromptsBox>,
  options: { log?: (line: string) => void; onWriteError?: (error: unknown) => void } = {},
): ProfileBoxFunctions {
  const log = options.log ?? ((line: string) => console.log(line));
  // The writes are not awaited; a failed one is reported instead of vanishing.
  const write = (prompts: PromptBox[]) => {
    store.put(SAVED_PROMPTS_KEY, new SavedPromptsBox({ prompts })).catch((error: unknown) => {
      if (options.onWriteError) options.onWriteError(error);
      else log(`Cannot save the prompts: ${String(error)}`);
    });
  };
  return {
    async addPrompt(prompt) {
      const converted = promptToBox(prompt);
      const saved = store.get(SAVED_PROMPTS_KEY)?.prompts;
      if (saved === undefined) return write([converted]);
      if (saved.some((p) => p.id === prompt.id)) return log('Duplicity Element');
      write([...saved, converted]);
    },
    async removePrompt(prompt) {
      const saved = store.get(SAVED_PROMPTS_KEY)?.prompts;
      if (saved === undefined) return;
      if (!saved.some((p) => p.id === prompt.id)) return log('Cannot remove');
      write(saved.filter((p) => p.id !== prompt.id));
    },
    async updatePrompt(prompt) {
      const saved = store.get(SAVED_PROMPTS_KEY)?.prompts;
      if (saved === undefined) return;
      const at = saved.findIndex((p) => p.id === prompt.id);
      if (at < 0) return log('Cannot Update');
      const converted = promptToBox(prompt);
      const next = saved.map((p, i) => (i === at ? converted : p));
      log(Prompt.textForm(prompt));
      log(String(converted.isLiked));
      write(next);
    },
  };
}

/** The saved prompts in saved order, oldest first; null when none is saved. */
export function readSavedPrompts(store: Store<SavedPromptsBox>): Prompt[] | null {
  const saved = store.get(SAVED_PROMPTS_KEY)?.prompts;
  return saved && saved.length > 0 ? saved.map(promptFromBox) : null;
}
