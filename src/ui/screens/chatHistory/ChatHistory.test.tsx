import { act, fireEvent, screen } from '@testing-library/react-native';

import { readChatHistory, saveChat } from '@/data/chat/chatHistoryStore';
import type { Chat } from '@/domain/entities/chat/chat';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { ChatHistory } from './ChatHistory';

const chat = (id: string, createdAt: Date): Chat => ({
  id,
  title: `Chat ${id}`,
  createdAt,
  messages: [
    { type: 'question', text: 'q' },
    { type: 'answer', text: 'a' },
  ],
});

describe('ChatHistory', () => {
  it('lists the conversations with their dates, reopens one and deletes one', async () => {
    const h = await createChatScreenHarness();
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    await saveChat(h.chatHistory, chat('a', new Date(2024, 2, 5, 9)));
    await saveChat(h.chatHistory, chat('b', yesterday));
    await saveChat(h.chatHistory, chat('c', today));
    h.render(<ChatHistory extras={{}} params={{}} />);

    expect(screen.getByText('Chat History')).toBeTruthy();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Chat a ...')).toBeTruthy();
    expect(h.events()).toContainEqual(expect.objectContaining({ name: 'chatHistoryVisited' }));

    fireEvent.press(screen.getByTestId('chat-history-row-1'));
    expect(h.navigations[0]).toMatchObject({ kind: 'go', location: '/chat' });
    expect((h.navigations[0]?.extras as { chat: Chat }).chat.id).toBe('b');

    fireEvent.press(screen.getByTestId('chat-history-row-0-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-history-row-0-delete')));
    expect(readChatHistory(h.chatHistory)?.map((c) => c.id)).toEqual(['b', 'c']);
    expect(screen.queryByText('Chat a ...')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-history-close'));
    expect(h.navigations[1]).toMatchObject({ kind: 'go', location: '/chat' });
  });

  it('shows no rows when nothing is stored', async () => {
    const h = await createChatScreenHarness();
    h.render(<ChatHistory extras={{}} params={{}} />);
    expect(screen.queryByTestId('chat-history-list')).toBeNull();
    expect(h.navigations).toEqual([]);
  });
});
