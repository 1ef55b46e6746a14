import { openTestStores } from '@/data/datasources/local/testStores';
import type { Chat } from '@/domain/entities/chat/chat';

import { deleteChat, readChatHistory, saveChat } from './chatHistoryStore';

function chat(id: string, answer = ''): Chat {
  return {
    id,
    title: `title ${id}`,
    createdAt: new Date(2024, 2, 5, 23, 59, 30, 123),
    messages: [
      { type: 'question', text: `question ${id}` },
      { type: 'answer', text: answer },
    ],
  };
}

describe('chat history store', () => {
  it('starts the record with the first conversation and reads it back whole', async () => {
    const { stores } = await openTestStores();
    expect(readChatHistory(stores.chatHistory)).toBeNull();
    await saveChat(stores.chatHistory, chat('a', 'Hello ✓'));
    expect(readChatHistory(stores.chatHistory)).toEqual([chat('a', 'Hello ✓')]);
  });

  it('replaces a saved conversation at its place and appends new ones', async () => {
    const { stores } = await openTestStores();
    await saveChat(stores.chatHistory, chat('a'));
    await saveChat(stores.chatHistory, chat('b'));
    await saveChat(stores.chatHistory, chat('a', 'answered later'));
    expect(readChatHistory(stores.chatHistory)?.map((c) => [c.id, c.messages[1]?.text])).toEqual([
      ['a', 'answered later'],
      ['b', ''],
    ]);
  });

  it.each([
    ['an answer cut shorter', ['q', 'partial answer'], ['q', 'partial'], ['q', 'partial answer']],
    ['fewer messages', ['q', 'a', 'q2', ''], ['q', 'a'], ['q', 'a', 'q2', '']],
    [
      'fewer messages but a longer answer',
      ['q', 'part', 'q2', 'a2'],
      ['q', 'partial answer'],
      ['q', 'partial answer', 'q2', 'a2'],
    ],
    [
      'more messages and a longer answer',
      ['q', 'part'],
      ['q', 'partial', 'q2', ''],
      ['q', 'partial', 'q2', ''],
    ],
  ])('a copy with %s keeps what is stored and newer', async (_, stored, saved, expected) => {
    const { stores } = await openTestStores();
    const copy = (texts: string[]): Chat => ({
      ...chat('a'),
      messages: texts.map((text, i) => ({ type: i % 2 === 0 ? 'question' : 'answer', text })),
    });
    await saveChat(stores.chatHistory, copy(stored));
    await saveChat(stores.chatHistory, copy(saved));
    expect(readChatHistory(stores.chatHistory)?.[0]?.messages.map((m) => m.text)).toEqual(expected);
  });

  it('deletes by id; deleting what is not stored changes nothing', async () => {
    const { stores } = await openTestStores();
    await saveChat(stores.chatHistory, chat('a'));
    const put = jest.spyOn(stores.chatHistory, 'put');
    await deleteChat(stores.chatHistory, { id: 'missing' });
    expect(put).not.toHaveBeenCalled();
    await deleteChat(stores.chatHistory, { id: 'a' });
    expect(readChatHistory(stores.chatHistory)).toBeNull();
    expect(stores.chatHistory.get('chat_history_box')?.chats).toEqual([]);
  });

  it('stores the start as a local date-time', async () => {
    const { stores } = await openTestStores();
    await saveChat(stores.chatHistory, chat('a'));
    const date = stores.chatHistory.get('chat_history_box')?.chats[0]?.date;
    expect(date?.isUtc).toBe(false);
    expect(date?.millisecondsSinceEpoch).toBe(new Date(2024, 2, 5, 23, 59, 30, 123).getTime());
  });
});
