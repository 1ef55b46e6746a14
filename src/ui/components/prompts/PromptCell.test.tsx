import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouter } from '@/config/routes/appRouter';
import { AppRouterContext } from '@/config/routes/useAppRouter';
import type { Prompt } from '@/domain/entities/prompt/prompt';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { PromptCell } from './PromptCell';

const prompt: Prompt = {
  id: 'p1',
  text: 'Summarise this',
  likes: 150,
  isLiked: false,
  isBookmarked: false,
};

async function show(canPop: boolean, onOpenChat?: () => void) {
  const h = await createChatScreenHarness();
  await h.storeAppInfo();
  const calls: string[] = [];
  const router = {
    canPop: () => canPop,
    pop: (result?: unknown) => calls.push(`pop ${String(result)}`),
    push: (location: string, extras?: { prompt?: string }) => {
      calls.push(`push ${location} ${extras?.prompt ?? ''}`);
      return Promise.resolve(undefined);
    },
  } as unknown as AppRouter;
  const copied: string[] = [];
  const bookmarked: Prompt[] = [];
  h.render(
    <AppRouterContext.Provider value={router}>
      <PromptCell
        prompt={prompt}
        onBookmark={(p) => bookmarked.push(p)}
        {...(onOpenChat ? { onOpenChat } : {})}
        clipboard={{ setText: async (text) => void copied.push(text) }}
      />
    </AppRouterContext.Provider>,
  );
  // The store tells its watchers on a microtask; let the cell take that in before the test acts.
  await act(async () => undefined);
  return { calls, copied, bookmarked };
}

describe('PromptCell', () => {
  it.each([
    [
      'pops the prompt back to the page that pushed the library',
      true,
      ['chat', 'pop Summarise this'],
    ],
    [
      'opens the chat with it on a page reached directly',
      false,
      ['chat', 'push /chat Summarise this'],
    ],
  ])('%s', async (_, canPop, calls) => {
    const shown = await show(canPop, () => shown.calls.push('chat'));
    fireEvent.press(screen.getByTestId('prompt-p1-chat'));
    expect(shown.calls).toEqual(calls);
  });

  it('copies the text and says so', async () => {
    const { copied } = await show(true);
    await act(async () => fireEvent.press(screen.getByTestId('prompt-p1-copy')));
    expect(copied).toEqual(['Summarise this']);
    expect(screen.getByText('Saved to clipboard')).toBeTruthy();
  });

  it('hands the prompt to the bookmark callback', async () => {
    const { bookmarked } = await show(true);
    await act(async () => fireEvent.press(screen.getByTestId('prompt-p1-bookmark')));
    expect(bookmarked).toEqual([prompt]);
  });
});
