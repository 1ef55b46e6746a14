import { act, renderHook } from '@testing-library/react-native';

import { deleteChat, readChatHistory } from '@/data/chat/chatHistoryStore';
import { openTestStores } from '@/data/datasources/local/testStores';
import type { Chat } from '@/domain/entities/chat/chat';

import { canSend, failedAnswerKey, streamingValue } from './chatState';
import { chatHarness } from './testing/chatHarness';
import { useChatSession } from './useChatSession';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long enough for the scripted replies, which arrive without pauses, and their saves. */
const settle = () => advance(10);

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
    expect(s.printed).toEqual(['An error occurred: network connection lost']);
    act(() => s.hook.result.current.setInput('again'));
    expect(canSend(s.hook.result.current.state)).toBe(true);
  });

  it('an answer that ends after its conversation was deleted does not bring it back', async () => {
    const s = await session([{ chunks: ['late answer'], hold: true }]);
    act(() => s.hook.result.current.send('q'));
    await settle();
    const asked = s.history()![0]!;
    await act(() => deleteChat(s.stores.chatHistory, asked));

    s.release();
    await settle();
    expect(s.hook.result.current.state.chat?.messages[1]?.text).toBe('late answer');
    expect(s.history()).toBeNull();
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

describe('useChatSession, an answer that takes its time', () => {
  const texts = (chats: Chat[] | null | undefined) =>
    chats?.map((c) => c.messages.map((m) => m.text));

  it('is stored as it arrives, about once a second, so a reload keeps what had arrived', async () => {
    // 300 pieces, one every 100 ms: half a minute of answer.
    const pieces = Array.from({ length: 300 }, (_, i) => `word${i} `);
    const s = await session([{ chunks: pieces, gapMs: 100 }]);
    const put = jest.spyOn(s.stores.chatHistory, 'put');
    act(() => s.hook.result.current.send('Tell me a long story'));
    await advance(15_050);

    const arrived = streamingValue(s.hook.result.current.state) ?? '';
    expect(arrived).toBe(pieces.slice(0, 150).join(''));
    const reloaded = await openTestStores(s.fileSystem.survivor());
    const kept = readChatHistory(reloaded.stores.chatHistory)?.[0]?.messages;
    expect(kept?.map((m) => m.type)).toEqual(['question', 'answer']);
    // At most a second behind what had arrived.
    expect(arrived.startsWith(kept![1]!.text)).toBe(true);
    expect(kept![1]!.text.length).toBeGreaterThanOrEqual(pieces.slice(0, 140).join('').length);

    await advance(20_000);
    expect(texts(s.history())).toEqual([['Tell me a long story', pieces.join('')]]);
    // The question, one write a second for 30 s, and the end: well under the 61 superseded
    // frames after which the one-record store compacts.
    expect(put.mock.calls.length).toBeGreaterThanOrEqual(20);
    expect(put.mock.calls.length).toBeLessThanOrEqual(33);
  });

  it('reopened while it streams, shows what is stored and keeps it when asked on', async () => {
    const pieces = Array.from({ length: 20 }, (_, i) => `a${i} `);
    const h = await chatHarness([{ chunks: pieces, gapMs: 100 }, { chunks: ['second answer'] }]);
    const asking = renderHook(() => useChatSession(null), { wrapper: h.wrapper });
    act(() => asking.result.current.send('first question'));
    await advance(1_250);
    // The history's copy as it was when the question was sent: the answer still empty.
    const handedOver = {
      ...asking.result.current.state.chat!,
      messages: [
        { type: 'question' as const, text: 'first question' },
        { type: 'answer' as const, text: '' },
      ],
    };
    const reopened = renderHook(() => useChatSession(handedOver), { wrapper: h.wrapper });
    const shown = reopened.result.current.state.chat?.messages[1]?.text ?? '';
    expect(shown.length).toBeGreaterThan(0);
    expect(pieces.join('').startsWith(shown)).toBe(true);

    act(() => reopened.result.current.setInput('second question'));
    act(() => reopened.result.current.send());
    await advance(5_000);
    const whole = [['first question', pieces.join(''), 'second question', 'second answer']];
    expect(texts(readChatHistory(h.stores.chatHistory))).toEqual(whole);
    expect(texts([reopened.result.current.state.chat!])).toEqual(whole);
  });
});
