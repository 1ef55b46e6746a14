import { useCallback, useEffect, useReducer } from 'react';

import { CHAT_HISTORY_KEY, storedChat } from '@/data/chat/chatHistoryStore';
import type { AnswerCell } from '@/data/remote/chat/postChatMessage';
import type { Chat } from '@/domain/entities/chat/chat';
import { newestCopy } from '@/domain/entities/chat/chatCopies';
import { useLatest } from '@/hooks/react/useLatest';
import { useTrackError } from '@/hooks/tracking/useTrackError';

import { useChatPlatform } from './chatPlatform';
import {
  chatReducer,
  type ChatState,
  conversationWithQuestion,
  initialChatState,
  withLastAnswer,
} from './chatState';
import { spacedWrite } from './spacedWrite';
import { useChatHistoryBox, useSaveChat, useUpdateStoredChat } from './useChatHistory';
import { usePostMessage } from './usePostMessage';

/** An answer that streams is stored this often, so a reload keeps what had arrived. */
const STREAMING_SAVE_SPACING_MS = 1000;

export interface ChatSession {
  readonly state: ChatState;
  readonly setInput: (text: string) => void;
  /** Sends the input into the shown conversation; a given text starts a new conversation. */
  readonly send: (text?: string) => void;
  readonly newChat: () => void;
  readonly showChat: (chat: Chat) => void;
}

/**
 * The chat screen's conversation: each question gets its own answer cell, so a reply lands in
 * the conversation it was asked in, whatever the screen shows by the time it arrives. A stored
 * conversation is shown as the history holds it now, and follows the history while shown (a
 * reply that was streaming when it was reopened is stored by the screen it was asked on).
 */
export function useChatSession(initialChat: Chat | null, draftText?: string | null): ChatSession {
  const platform = useChatPlatform();
  const postMessage = usePostMessage();
  const saveChat = useSaveChat();
  const updateStoredChat = useUpdateStoredChat();
  const trackError = useTrackError();
  const history = useChatHistoryBox();
  const [state, dispatch] = useReducer(chatReducer, null, () => {
    const stored = initialChat && storedChat(history, initialChat.id);
    return initialChatState(
      initialChat && stored ? newestCopy(initialChat, stored) : initialChat,
      draftText,
    );
  });
  // A send moves it ahead of the next render, so a second send or a store change sees the chat.
  const sessionRef = useLatest(state);

  useEffect(
    () =>
      history.watch(
        () => {
          const shown = sessionRef.current.chat;
          const stored = shown && storedChat(history, shown.id);
          if (stored) dispatch({ type: 'storedCopy', chat: stored });
        },
        { key: CHAT_HISTORY_KEY },
      ),
    [history, sessionRef],
  );

  const save = useCallback(
    (chat: Chat) => saveChat(chat).catch((error: unknown) => trackError(error)),
    [saveChat, trackError],
  );
  // The answer's saves follow the question's, and stop once the conversation is deleted.
  const saveAnswerOf = useCallback(
    (chat: Chat) => updateStoredChat(chat).catch((error: unknown) => trackError(error)),
    [updateStoredChat, trackError],
  );

  const send = useCallback(
    (text?: string) => {
      const question = text ?? sessionRef.current.input;
      const chat = conversationWithQuestion(sessionRef.current.chat, question, text !== undefined, {
        id: platform.uuid,
        now: platform.now ?? (() => new Date()),
      });
      const replyId = platform.uuid();
      dispatch({ type: 'questionSent', chat, replyId });
      sessionRef.current = { ...sessionRef.current, chat, input: '' };
      let value = '';
      void save(chat);
      const saveAnswer = spacedWrite(
        (text: string) => void saveAnswerOf(withLastAnswer(chat, text)),
        STREAMING_SAVE_SPACING_MS,
      );
      const cell: AnswerCell = {
        get value() {
          return value;
        },
        append(piece) {
          value += piece;
          dispatch({ type: 'chunk', replyId, piece });
          saveAnswer.update(value);
        },
      };
      void postMessage(question, cell)
        .then((outcome) => outcome.kind === 'failed')
        .catch(() => true)
        .then((failed) => {
          dispatch({ type: 'replyEnded', replyId, chatId: chat.id, text: value, failed });
          saveAnswer.finish(value);
        });
    },
    [platform, postMessage, save, saveAnswerOf, sessionRef],
  );

  const setInput = useCallback((text: string) => dispatch({ type: 'inputChanged', text }), []);
  const newChat = useCallback(() => dispatch({ type: 'newChat' }), []);
  const showChat = useCallback((chat: Chat) => dispatch({ type: 'chatShown', chat }), []);

  return { state, setInput, send, newChat, showChat };
}
