import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ScreenExtras } from '@/config/routes/routeExtras';
import { readChatHistory } from '@/data/chat/chatHistoryStore';
import type { Chat } from '@/domain/entities/chat/chat';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { ANSWER_FAILED_NOTICE, ChatView } from './ChatView';

type Replies = Parameters<typeof createChatScreenHarness>[0];

async function open(replies: Replies, extras: ScreenExtras<'/chat'> = {}) {
  const h = await createChatScreenHarness(replies);
  h.render(<ChatView extras={extras} params={{}} />);
  await settle();
  return h;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));
const rowText = (i: number) => screen.getByTestId(`chat-row-${i}-text`);
const textOf = (i: number) => {
  const node = rowText(i);
  const children = ([] as unknown[]).concat(node.props.children);
  return children
    .map((c) =>
      typeof c === 'string' ? c : ((c as { props?: { text?: string } }).props?.text ?? ''),
    )
    .join('');
};

async function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
}

describe('ChatView', () => {
  it('asks a question and shows the streamed answer, saved to the history', async () => {
    const h = await open([{ chunks: ['Tokens are ', 'pieces of text.'] }]);
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);
    await ask('What is a token?');
    expect(textOf(0)).toBe('What is a token?');
    expect(textOf(1)).toBe('Tokens are pieces of text.');
    expect(readChatHistory(h.chatHistory)?.[0]?.messages[1]?.text).toBe(
      'Tokens are pieces of text.',
    );
    expect(h.requests[0]?.json).toMatchObject({
      message: 'What is a token?',
      deviceId: 'device-1',
    });
  });

  it('moves the conversation to 200 above its end as laid out before the send', async () => {
    await open([{ chunks: ['a'] }, { chunks: ['b'] }]);
    const conversation = screen.getByTestId('chat-conversation');
    const laidOut = (content: number) => {
      fireEvent(conversation, 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
      });
      fireEvent(conversation, 'contentSizeChange', 390, content);
    };
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    laidOut(1400);
    scrollTo.mockClear();
    await ask('Where am I?');
    expect(scrollTo).toHaveBeenCalledWith({ y: 700, animated: false });

    // A conversation that ends within 200 of the screen's height goes to its top.
    laidOut(600);
    scrollTo.mockClear();
    await ask('And now?');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('keeps the send control inert while the answer streams', async () => {
    const h = await open([{ chunks: ['a', 'b'], hold: true }]);
    await ask('first');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'second');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);
    h.release();
    await settle();
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(false);
  });

  it('starts at once with a given prompt, titled by its first 14 words', async () => {
    const prompt = Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ');
    const h = await open([{ chunks: ['ok'] }], { prompt });
    expect(h.requests).toHaveLength(1);
    expect(readChatHistory(h.chatHistory)?.[0]?.title).toBe(
      prompt.split(' ').slice(0, 14).join(' '),
    );
  });

  it('shows a stored conversation as stored and appends to it', async () => {
    const stored: Chat = {
      id: 'c1',
      title: 'old',
      createdAt: new Date(2024, 0, 1),
      messages: [
        { type: 'question', text: 'old question' },
        { type: 'answer', text: 'old answer' },
      ],
    };
    const h = await open([{ chunks: ['new answer'] }], { chat: stored });
    expect(textOf(1)).toBe('old answer');
    expect(readChatHistory(h.chatHistory)).toBeNull();
    await ask('new question');
    expect(readChatHistory(h.chatHistory)?.map((c) => c.messages.length)).toEqual([4]);
  });

  it('shows a notice for an answer that could not be fetched and lets the learner ask again', async () => {
    const h = await open([{ chunks: ['Half'], fail: true }, { chunks: ['Whole'] }]);
    await ask('q1');
    expect(screen.getByText(ANSWER_FAILED_NOTICE)).toBeTruthy();
    expect(readChatHistory(h.chatHistory)?.[0]?.messages[1]?.text).toBe('Half');
    await ask('q2');
    expect(textOf(3)).toBe('Whole');
  });

  it('New Chat empties the screen and reports it; the menu opens the library and the history', async () => {
    const h = await open([{ chunks: ['a'] }, { chunks: ['from the library'] }]);
    await ask('q');
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByTestId('chat-menu-new'));
    expect(screen.queryByTestId('chat-row-0')).toBeNull();
    expect(h.events()).toContainEqual(expect.objectContaining({ name: 'createNewChat' }));

    h.pushResults.push('A library prompt');
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByTestId('chat-menu-prompts'));
    await settle();
    expect(textOf(0)).toBe('A library prompt');
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByTestId('chat-menu-history'));
    expect(h.navigations.map((n) => n.location)).toEqual(['/prompts', '/chat-history']);
    expect(h.requests.map((r) => r.json.conversationId)).toEqual([
      h.requests[0]?.json.conversationId,
      h.requests[0]?.json.conversationId,
    ]);
  });

  it('in quiz mode hands the conversation and the draft back through "Questions"', async () => {
    const h = await open([{ chunks: ['a'] }], {
      sourceRoute: '/quiz',
      chatContext: { chat: null, draftText: 'half typed' },
    });
    expect(screen.queryByTestId('chat-menu')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('half typed');
    fireEvent.press(screen.getByTestId('quiz-app-bar-questions'));
    expect(h.navigations).toEqual([
      { kind: 'pop', result: { chat: null, draftText: 'half typed' } },
    ]);
  });

  it('opens the launch rate prompt when it is due', async () => {
    const h = await createChatScreenHarness();
    await h.storeAppInfo({ appLaunchesCount: 3, showLaunchRateApp: true });
    h.render(<ChatView extras={{}} params={{}} />);
    await settle();
    await settle();
    expect(screen.getByText('Are you enjoying Zentho?')).toBeTruthy();
    expect(h.stores.appInfo.get('app_info_box')?.launchRateAppShown).toBe(true);
  });
});
