/** Who wrote a chat message. Stored as one byte holding the member's position in `messageTypeOrder`. */
export const MessageType = {
  question: 'question',
  answer: 'answer',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];
export const messageTypeOrder: readonly MessageType[] = Object.values(MessageType);

/**
 * "MessageType." followed by the member's name.
 * @public The enumeration's text form.
 */
export function messageTypeTextForm(type: MessageType): string {
  return `MessageType.${type}`;
}
