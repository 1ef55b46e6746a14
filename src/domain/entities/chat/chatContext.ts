import type { Chat } from './chat';

/** A conversation with its unsent text, carried between the quiz and the chat screen. */
export interface ChatContext {
  readonly chat?: Chat | null;
  /** What was typed into the chat input and not sent. */
  readonly draftText?: string | null;
}
