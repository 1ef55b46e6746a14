import { openTestStores } from '@/data/datasources/local/testStores';
import type { Prompt } from '@/domain/entities/prompt/prompt';

import { readSavedPrompts, savedPromptsFunctions } from './savedPromptsStore';

const prompt = (id: string, extra: Partial<Prompt> = {}): Prompt => ({
  id,
  text: `text ${id}`,
  likes: 7,
  isLiked: false,
  isBookmarked: true,
  ...extra,
});

async function setUp() {
  const { stores } = await openTestStores();
  const logs: string[] = [];
  const store = stores.savedPrompts;
  const fns = savedPromptsFunctions(store, { log: (line) => logs.push(line) });
  // The operations resolve when the write is issued; wait for it to land.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, fns, logs, settled };
}

describe('saved prompts', () => {
  it('saves the first prompt into a new one-element list, then keeps the saved order', async () => {
    const { store, fns, settled } = await setUp();
    expect(readSavedPrompts(store)).toBeNull();
    await fns.addPrompt(prompt('b'));
    await fns.addPrompt(prompt('a'));
    await settled();
    expect(readSavedPrompts(store)).toEqual([prompt('b'), prompt('a')]);
  });

  it('refuses a duplicate with "Duplicity Element" and leaves the list', async () => {
    const { store, fns, logs, settled } = await setUp();
    await fns.addPrompt(prompt('a'));
    await fns.addPrompt(prompt('a', { text: 'other' }));
    await settled();
    expect(logs).toEqual(['Duplicity Element']);
    expect(readSavedPrompts(store)).toEqual([prompt('a')]);
  });

  it('removing the last prompt leaves an empty list, which reads as nothing', async () => {
    const { store, fns, logs, settled } = await setUp();
    await fns.removePrompt(prompt('a'));
    expect(logs).toEqual([]);
    await fns.addPrompt(prompt('a'));
    await settled();
    await fns.removePrompt(prompt('x'));
    expect(logs).toEqual(['Cannot remove']);
    await fns.removePrompt(prompt('a'));
    await settled();
    expect(store.get('saved_prompts_box')?.prompts).toEqual([]);
    expect(readSavedPrompts(store)).toBeNull();
  });

  it('updates the first entry with the id and prints it', async () => {
    const { store, fns, logs, settled } = await setUp();
    await fns.updatePrompt(prompt('a'));
    await fns.addPrompt(prompt('a'));
    await settled();
    await fns.updatePrompt(prompt('missing'));
    await fns.updatePrompt(prompt('a', { isLiked: true, likes: 8 }));
    await settled();
    expect(logs).toEqual([
      'Cannot Update',
      'Prompt{id: a, text: text a, likes:8, isBookmarked: true, isLiked: true}',
      'true',
    ]);
    expect(readSavedPrompts(store)).toEqual([prompt('a', { isLiked: true, likes: 8 })]);
  });

  it('fails without writing for a prompt the screens did not fill', async () => {
    const { store, fns } = await setUp();
    await expect(fns.addPrompt({ id: 'a', text: 'bare' })).rejects.toThrow('cannot be saved');
    expect(store.get('saved_prompts_box')).toBeUndefined();
  });
});
