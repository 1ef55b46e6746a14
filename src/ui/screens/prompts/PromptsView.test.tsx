import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advanceFrames } from '@/core/testing/fakeFrames';
import { readSavedPrompts } from '@/data/prompts/savedPromptsStore';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { PromptsView } from './PromptsView';

async function open() {
  const h = await createChatScreenHarness();
  await h.storeAppInfo();
  h.render(<PromptsView extras={{}} params={{}} />);
  return h;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('prompts-search'), text);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const frames = () => advanceFrames(50);

describe('PromptsView', () => {
  it('opens on My List: nothing saved, then no results for a query', async () => {
    const h = await open();
    expect(screen.getByText('You dont have bookmarked prompts')).toBeTruthy();
    type('email');
    expect(screen.getByText('Nothing was found')).toBeTruthy();
    expect(h.events()).toContainEqual(expect.objectContaining({ name: 'promptLibraryVisited' }));
  });

  it('walks categories, sections and prompts, and back, clearing the query', async () => {
    await open();
    fireEvent.press(screen.getByTestId('prompts-tab-promptsLibrary'));
    await waitFor(() => screen.getByText('Writing & Editing'));
    fireEvent.press(screen.getByTestId('prompts-category-0'));
    await waitFor(() => screen.getByText('Drafting'));
    expect(screen.queryByTestId('prompts-tab-myPrompt')).toBeNull();
    fireEvent.press(screen.getByTestId('prompts-section-0'));
    expect(screen.getByTestId('prompt-lib_writing_draft_1')).toBeTruthy();
    type('zzz');
    expect(screen.getByText('Nothing was found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompts-back'));
    expect(screen.getByText('Drafting')).toBeTruthy();
    expect(screen.getByTestId('prompts-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('prompts-back'));
    await frames();
    expect(screen.getByText('Prompt Library')).toBeTruthy();
    expect(screen.getByTestId('prompts-tab-myPrompt')).toBeTruthy();
  });

  it('saves from the library, shows it on My List, removes it there; the rate dialog comes once', async () => {
    const h = await open();
    fireEvent.press(screen.getByTestId('prompts-tab-promptsLibrary'));
    await waitFor(() => screen.getByText('Writing & Editing'));
    type('first draft of a');
    const id = 'lib_writing_draft_1';
    fireEvent.press(screen.getByTestId(`prompt-${id}-bookmark`));
    await frames();
    expect(readSavedPrompts(h.savedPrompts)?.map((p) => [p.id, p.isBookmarked])).toEqual([
      [id, true],
    ]);
    expect(screen.getByTestId(`prompt-${id}-bookmark`).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('Are you enjoying Zentho?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-app-dislike'));
    await frames();
    expect(screen.queryByText('Are you enjoying Zentho?')).toBeNull();

    fireEvent.press(screen.getByTestId('prompts-tab-myPrompt'));
    expect(screen.getByTestId(`prompt-${id}`)).toBeTruthy();
    type('');
    fireEvent.press(screen.getByTestId(`prompt-${id}-bookmark`));
    await frames();
    expect(readSavedPrompts(h.savedPrompts)).toBeNull();
    expect(screen.queryByText('Are you enjoying Zentho?')).toBeNull();
  });

  it('sends a prompt back to the page that opened it, and closes without one', async () => {
    const h = await open();
    fireEvent.press(screen.getByTestId('prompts-tab-promptsLibrary'));
    await waitFor(() => screen.getByText('Writing & Editing'));
    type('first draft of a');
    fireEvent.press(screen.getByTestId('prompt-lib_writing_draft_1-chat'));
    fireEvent.press(screen.getByTestId('prompts-close'));
    expect(h.navigations).toEqual([
      { kind: 'pop', result: expect.stringMatching(/^Write a first draft/) },
      { kind: 'pop', result: undefined },
    ]);
  });
});
