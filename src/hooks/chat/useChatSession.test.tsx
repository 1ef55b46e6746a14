import { act, renderHook } from '@testing-library/react-native';

import { readChatHistory } from '@/data/chat/chatHistoryStore';
import type { Chat } from '@/domain/entities/chat/chat';

import { canSend, failedAnswerKey } from './chatState';
import { chatHarness } from './testing/chatHarness';
import { useChatSession } from './useChatSession';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

async function session(replies: Parameters<typeof chatHarness>[0], initial: Chat | null = null) {
  const h = await chatHarness(replies);
  const hook = renderHook(() => useChatSession(initial), { wrapper: h.wrapper });
  return { ...h, hook, history: () => readChatHistory(h.stores.chatHistory) };
}

describe('useChatSession', () => {
  it('saves the question at once with an empty answer, then the streamed answer', async () => {
    const s = await session([{ chunks: ['Hello ', 'there'], hold: true }]);
    act(() => s.hook.result.current.setInput('What is a token?'));
    act(() => s.hook.result.current.send());
    await settle();
    expect(s.history()?.[0]?.messages).toEqual([
      { type: 'question', text: 'What is a token?' },
      { type: 'answer', text: '' },
    ]);
    expect(canSend({ ...s.hook.result.current.state, input: 'x' })).toBe(false);

    s.release();
    await settle();
    const { state } = s.hook.result.current;
    expect(state.chat?.messages[1]).toEqual({ type: 'answer', text: 'Hello there' });
    expect(state.streaming).toBeNull();
    expect(state.input).toBe('');
    expect(s.history()?.[0]?.messages[1]).toEqual({ type: 'answer', text: 'Hello there' });
    expect(s.history()?.[0]?.title).toBe('What is a token?');
  });

  it('keeps a reply with its own conversation after New Chat and a second question', async () => {
    const s = await session([
      { chunks: ['first answer'], hold: true },
      { chunks: ['second answer'] },
    ]);
    act(() => s.hook.result.current.send('first question'));
    act(() => s.hook.result.current.newChat());
    expect(s.hook.result.current.state.chat).toBeNull();
    act(() => s.hook.result.current.send('second question'));
    await settle();
    expect(s.hook.result.current.state.chat?.messages[1]?.text).toBe('second answer');

    s.release();
    await settle();
    expect(s.hook.result.current.state.chat?.messages[1]?.text).toBe('second answer');
    expect(s.history()?.map((c) => c.messages.map((m) => m.text))).toEqual([
      ['first question', 'first answer'],
      ['second question', 'second answer'],
    ]);
  });

  it('appends to a stored conversation and replaces its history entry', async () => {
    const stored: Chat = {
      id: 'stored-1',
      title: 'old',
      createdAt: new Date(2024, 2, 1),
      messages: [
        { type: 'question', text: 'old q' },
        { type: 'answer', text: 'old a' },
      ],
    };
    const s = await session([{ chunks: ['new a'] }], stored);
    act(() => s.hook.result.current.setInput('new q'));
    act(() => s.hook.result.current.send());
    await settle();
    expect(s.history()).toHaveLength(1);
    expect(s.history()?.[0]?.messages.map((m) => m.text)).toEqual([
      'old q',
      'old a',
      'new q',
      'new a',
    ]);
  });

  it('marks an answer that could not be fetched, keeps what arrived, and can send again', async () => {
    const s = await session([{ chunks: ['Half'], fail: true }, { chunks: ['Whole'] }]);
    act(() => s.hook.result.current.send('q'));
    await settle();
    const { state } = s.hook.result.current;
    expect(state.failedAnswers).toEqual([failedAnswerKey(state.chat!.id, 1)]);
    expect(s.history()?.[0]?.messages[1]?.text).toBe('Half');
    act(() => s.hook.result.current.setInput('again'));
    expect(canSend(s.hook.result.current.state)).toBe(true);
  });

  it('a failing save reports the error and leaves the send control working', async () => {
    const s = await session([{ chunks: ['a'] }]);
    jest.spyOn(s.stores.chatHistory, 'put').mockRejectedValue(new Error('disk full'));
    act(() => s.hook.result.current.send('q'));
    await settle();
    act(() => s.hook.result.current.setInput('next'));
    expect(canSend(s.hook.result.current.state)).toBe(true);
    expect(s.errors().length).toBeGreaterThan(0);
  });
});
