import { type Chat, chatTitle, type Message } from '@/domain/entities/chat/chat';
import { newestCopy } from '@/domain/entities/chat/chatCopies';
import { MessageType } from '@/domain/entities/chat/messageType';

import {
  appendStreamingText,
  emptyStreamingText,
  type StreamingText,
  streamingTextValue,
} from './streamingText';

/** The reply streaming into the last answer of the conversation on screen. */
interface StreamingReply {
  readonly replyId: string;
  readonly chatId: string;
  readonly text: StreamingText;
}

export interface ChatState {
  readonly input: string;
  readonly chat: Chat | null;
  readonly streaming: StreamingReply | null;
  /** Answers that could not be fetched, by "<chat id>:<message index>"; never stored. */
  readonly failedAnswers: readonly string[];
}

export type ChatAction =
  | { readonly type: 'inputChanged'; readonly text: string }
  | { readonly type: 'chatShown'; readonly chat: Chat }
  /** The history's copy of a conversation changed (this screen's save, or another's). */
  | { readonly type: 'storedCopy'; readonly chat: Chat }
  | { readonly type: 'newChat' }
  | {
      readonly type: 'questionSent';
      readonly chat: Chat;
      readonly replyId: string;
    }
  | { readonly type: 'chunk'; readonly replyId: string; readonly piece: string }
  | {
      readonly type: 'replyEnded';
      readonly replyId: string;
      readonly chatId: string;
      readonly text: string;
      readonly failed: boolean;
    };

export function initialChatState(
  chat: Chat | null,
  draftText: string | null | undefined,
): ChatState {
  return { input: draftText ?? '', chat, streaming: null, failedAnswers: [] };
}

const answer = (text: string): Message => ({ type: MessageType.answer, text });
const question = (text: string): Message => ({ type: MessageType.question, text });

export function failedAnswerKey(chatId: string, index: number): string {
  return `${chatId}:${index}`;
}

/**
 * The conversation after a question: the shown one with the question and an empty answer
 * appended, or, without one or for a given text, a new conversation.
 */
export function conversationWithQuestion(
  current: Chat | null,
  text: string,
  startNew: boolean,
  make: { id: () => string; now: () => Date },
): Chat {
  if (current !== null && !startNew) {
    return { ...current, messages: [...current.messages, question(text), answer('')] };
  }
  return {
    id: make.id(),
    messages: [question(text), answer('')],
    createdAt: make.now(),
    title: chatTitle(text),
  };
}

/** The conversation with its last message replaced by the answer. */
export function withLastAnswer(chat: Chat, text: string): Chat {
  return { ...chat, messages: [...chat.messages.slice(0, -1), answer(text)] };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'inputChanged':
      return { ...state, input: action.text };
    case 'chatShown':
      return { ...state, chat: action.chat, streaming: null };
    case 'storedCopy': {
      if (state.chat === null || state.chat.id !== action.chat.id) return state;
      const chat = newestCopy(state.chat, action.chat);
      return chat === state.chat ? state : { ...state, chat };
    }
    case 'newChat':
      // A reply still streaming goes on for its own conversation, off screen.
      return { ...state, chat: null, streaming: null };
    case 'questionSent':
      return {
        ...state,
        input: '',
        chat: action.chat,
        streaming: { replyId: action.replyId, chatId: action.chat.id, text: emptyStreamingText },
      };
    case 'chunk': {
      const { streaming } = state;
      if (streaming === null || streaming.replyId !== action.replyId) return state;
      return {
        ...state,
        streaming: { ...streaming, text: appendStreamingText(streaming.text, action.piece) },
      };
    }
    case 'replyEnded': {
      const { chat, streaming } = state;
      if (chat === null || chat.id !== action.chatId || streaming?.replyId !== action.replyId) {
        return state;
      }
      const ended = withLastAnswer(chat, action.text);
      const key = failedAnswerKey(chat.id, ended.messages.length - 1);
      return {
        ...state,
        chat: ended,
        streaming: null,
        failedAnswers: action.failed ? [...state.failedAnswers, key] : state.failedAnswers,
      };
    }
  }
}

/** The answer text on screen while its reply streams. */
export function streamingValue(state: ChatState): string | null {
  return state.streaming === null ? null : streamingTextValue(state.streaming.text);
}

/** The send control works when there is text and no reply streams into this conversation. */
export function canSend(state: ChatState): boolean {
  return state.input.length > 0 && state.streaming === null;
}
