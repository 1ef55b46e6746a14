import type { Chat, Message } from './chat';

/**
 * Two copies of one conversation, each from a writer that may be behind the other: messages are
 * only ever appended and an answer only grows while it streams, so the newer of two texts at a
 * position is the one that extends the other. The result keeps the longer message list and, at
 * every position, the newer text; where neither text extends the other, `ours` wins.
 */
export function newestCopy(ours: Chat, theirs: Chat): Chat {
  const longer = theirs.messages.length > ours.messages.length ? theirs : ours;
  let changed = longer !== ours;
  const messages = longer.messages.map((message, i): Message => {
    const own = ours.messages[i];
    const other = theirs.messages[i];
    if (own === undefined || other === undefined || own.type !== other.type) return message;
    if (other.text.length > own.text.length && other.text.startsWith(own.text)) {
      changed = true;
      return other;
    }
    return own;
  });
  return changed ? { ...ours, messages } : ours;
}
