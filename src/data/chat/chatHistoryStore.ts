import { ChatBox, ChatHistoryBox, MessageBox } from '@/data/datasources/local/chatBoxes';
import { StoreName } from '@/data/datasources/local/localStores';
import { DateTime, type Store } from '@/data/store';
import type { Chat } from '@/domain/entities/chat/chat';
import { newestCopy } from '@/domain/entities/chat/chatCopies';

const KEY = StoreName.chatHistory;

function chatToBox(chat: Chat): ChatBox {
  return new ChatBox({
    id: chat.id,
    title: chat.title,
    date: DateTime.fromDate(chat.createdAt),
    messages: chat.messages.map((m) => new MessageBox({ type: m.type, text: m.text })),
  });
}

function chatFromBox(box: ChatBox): Chat {
  return {
    id: box.id,
    title: box.title,
    createdAt: box.date.toDate(),
    messages: box.messages.map((m) => ({ type: m.type, text: m.text })),
  };
}

/**
 * Replaces the entry with the same id at its place, else appends; resolves once written. Two
 * screens may write one conversation (a reply still streaming while it is reopened), so what is
 * stored already and newer than this copy (a longer answer, later messages) is kept.
 */
export async function saveChat(store: Store<ChatHistoryBox>, chat: Chat): Promise<void> {
  const chats = [...(store.get(KEY)?.chats ?? [])];
  const at = chats.findIndex((c) => c.id === chat.id);
  if (at >= 0) chats[at] = chatToBox(newestCopy(chat, chatFromBox(chats[at]!)));
  else chats.push(chatToBox(chat));
  await store.put(KEY, new ChatHistoryBox({ chats }));
}

/**
 * `saveChat` while the conversation is still stored, else nothing: an answer that goes on
 * streaming after its conversation was deleted from the history does not bring it back.
 */
export async function updateStoredChat(store: Store<ChatHistoryBox>, chat: Chat): Promise<void> {
  if (store.get(KEY)?.chats.some((c) => c.id === chat.id) !== true) return;
  await saveChat(store, chat);
}

/** Removes the first entry with the conversation's id; nothing when it is not stored. */
export async function deleteChat(
  store: Store<ChatHistoryBox>,
  chat: Pick<Chat, 'id'>,
): Promise<void> {
  const chats = store.get(KEY)?.chats ?? [];
  const at = chats.findIndex((c) => c.id === chat.id);
  if (at < 0) return;
  await store.put(KEY, new ChatHistoryBox({ chats: chats.filter((_, i) => i !== at) }));
}

/** The stored conversations, oldest first; null when there are none. */
export function readChatHistory(store: Store<ChatHistoryBox>): Chat[] | null {
  const chats = store.get(KEY)?.chats;
  return chats && chats.length > 0 ? chats.map(chatFromBox) : null;
}

/** The stored copy of one conversation, if it is stored. */
export function storedChat(store: Store<ChatHistoryBox>, id: string): Chat | null {
  const box = store.get(KEY)?.chats.find((c) => c.id === id);
  return box === undefined ? null : chatFromBox(box);
}

export const CHAT_HISTORY_KEY = KEY;
