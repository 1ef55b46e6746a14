import { useCallback } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import {
  CHAT_HISTORY_KEY,
  deleteChat,
  readChatHistory,
  saveChat,
  updateStoredChat,
} from '@/data/chat/chatHistoryStore';
import type { ChatHistoryBox } from '@/data/datasources/local/chatBoxes';
import type { Store } from '@/data/store';
import type { Chat } from '@/domain/entities/chat/chat';
import { useStoreSnapshot } from '@/hooks/store/useStoreSnapshot';

export function useChatHistoryBox(): Store<ChatHistoryBox> {
  return useInjector(Tokens.chatHistoryBoxStore);
}

/** Saves a conversation: its entry is replaced at its place, or appended when new. */
export function useSaveChat(): (chat: Chat) => Promise<void> {
  const store = useChatHistoryBox();
  return useCallback((chat: Chat) => saveChat(store, chat), [store]);
}

/** Saves a conversation only while it is stored (the answers that follow its first save). */
export function useUpdateStoredChat(): (chat: Chat) => Promise<void> {
  const store = useChatHistoryBox();
  return useCallback((chat: Chat) => updateStoredChat(store, chat), [store]);
}

export function useDeleteChat(): (chat: Chat) => Promise<void> {
  const store = useChatHistoryBox();
  return useCallback((chat: Chat) => deleteChat(store, chat), [store]);
}

/** The stored conversations, oldest first, or null when none is stored; follows the store. */
export function useGetChatHistory(): Chat[] | null {
  return useStoreSnapshot(useChatHistoryBox(), CHAT_HISTORY_KEY, readChatHistory);
}
