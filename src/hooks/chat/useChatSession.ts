import { useCallback, useReducer, useRef } from 'react';

import type { AnswerCell } from '@/data/remote/chat/postChatMessage';
import type { Chat } from '@/domain/entities/chat/chat';
import { useTrackError } from '@/hooks/tracking/useTrackError';

import { useChatPlatform } from './chatPlatform';
import {
  chatReducer,
  type ChatState,
  conversationWithQuestion,
  initialChatState,
  withLastAnswer,
} from './chatState';
import { useSaveChat } from './useChatHistory';
import { usePostMessage } from './usePostMessage';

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
 * the conversation it was asked in, whatever the screen shows by the time it arrives.
 */
export function useChatSession(initialChat: Chat | null, draftText?: string | null): ChatSession {
  const platform = useChatPlatform();
  const postMessage = usePostMessage();
  const saveChat = useSaveChat();
  const trackError = useTrackError();
  const [state, dispatch] = useReducer(chatReducer, null, () =>
    initialChatState(initialChat, draftText),
  );
  const current = useRef(state);
  current.current = state;

  const save = useCallback(
    (chat: Chat) => saveChat(chat).catch((error: unknown) => trackError(error)),
    [saveChat, trackError],
  );

  const send = useCallback(
    (text?: string) => {
      const question = text ?? current.current.input;
      const chat = conversationWithQuestion(current.current.chat, question, text !== undefined, {
        id: platform.uuid,
        now: platform.now ?? (() => new Date()),
      });
      const replyId = platform.uuid();
      dispatch({ type: 'questionSent', chat, replyId });
      current.current = { ...current.current, chat, input: '' };
      let value = '';
      const cell: AnswerCell = {
        get value() {
          return value;
        },
        append(piece) {
          value += piece;
          dispatch({ type: 'chunk', replyId, piece });
        },
      };
      void save(chat);
      void postMessage(question, cell)
        .then((outcome) => outcome.kind === 'failed')
        .catch(() => true)
        .then((failed) => {
          dispatch({ type: 'replyEnded', replyId, chatId: chat.id, text: value, failed });
          void save(withLastAnswer(chat, value));
        });
    },
    [platform, postMessage, save],
  );

  const setInput = useCallback((text: string) => dispatch({ type: 'inputChanged', text }), []);
  const newChat = useCallback(() => dispatch({ type: 'newChat' }), []);
  const showChat = useCallback((chat: Chat) => dispatch({ type: 'chatShown', chat }), []);

  return { state, setInput, send, newChat, showChat };
}
