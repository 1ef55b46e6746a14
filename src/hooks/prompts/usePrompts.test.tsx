import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chatHarness } from '@/hooks/chat/testing/chatHarness';
import { type AssetReader, AssetReadError } from '@/platform/assets/assetReader';

import { useGetSavedPrompts, useLoadPromptLibrary, usePromptBox } from './usePrompts';

const reader = (read: () => Promise<string>): AssetReader => ({ readText: read });

describe('useLoadPromptLibrary', () => {
  it('loads the library file', async () => {
    const h = await chatHarness();
    const text = JSON.stringify({
      categories: [{ name: 'A', sections: [{ title: 'S', prompts: [{ id: '1', text: 't' }] }] }],
    });
    const { result } = renderHook(() => useLoadPromptLibrary(reader(async () => text)), {
      wrapper: h.wrapper,
    });
    expect(result.current).toEqual([null, false]);
    await waitFor(() => expect(result.current[0]?.categories[0]?.name).toBe('A'));
  });

  it.each([
    ['missing', async () => Promise.reject(new AssetReadError('x', 'no such file')), true, false],
    ['malformed', async () => '{"categories": 3}', false, true],
  ])('a %s file leaves no library', async (_, read, errorFlag, fatal) => {
    const h = await chatHarness();
    const { result } = renderHook(() => useLoadPromptLibrary(reader(read)), { wrapper: h.wrapper });
    // The report goes out before the error flag renders, so wait for both.
    await waitFor(() => {
      expect(h.errors()).toHaveLength(1);
      expect(result.current).toEqual([null, errorFlag]);
    });
    const report = h.errors()[0]?.args[2] as { fatal: boolean };
    expect(report.fatal).toBe(fatal);
  });
});

describe('useGetSavedPrompts', () => {
  it('follows the saved list', async () => {
    const h = await chatHarness();
    const { result } = renderHook(() => [useGetSavedPrompts(), usePromptBox()] as const, {
      wrapper: h.wrapper,
    });
    expect(result.current[0]).toBeNull();
    const prompt = { id: '1', text: 't', likes: 1, isLiked: false, isBookmarked: true };
    await act(() => result.current[1].addPrompt(prompt));
    await waitFor(() => expect(result.current[0]).toEqual([prompt]));
    await act(() => result.current[1].removePrompt(prompt));
    await waitFor(() => expect(result.current[0]).toBeNull());
  });
});
