import type { MessageType } from './messageType';

/** One question or answer of a conversation. */
export interface Message {
  readonly text: string;
  readonly type: MessageType;
}

/** One conversation: every question is followed by its answer. */
export interface Chat {
  /** A random UUID version 4; identifies the conversation in the history. */
  readonly id: string;
  readonly messages: readonly Message[];
  /** When the first question was sent (local time). */
  readonly createdAt: Date;
  readonly title: string;
}

const TITLE_WORDS = 14;

/** The first 14 words of the question; repeated spaces count empty words. */
export function chatTitle(question: string): string {
  return question.split(' ').slice(0, TITLE_WORDS).join(' ');
}
