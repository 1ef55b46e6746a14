/**
 * An answer that grows while it streams: closed blocks that never change again, and the tail
 * that the next pieces extend. A view draws each closed block once, so a chunk costs the same
 * however long the answer already is.
 */
export interface StreamingText {
  readonly blocks: readonly string[];
  readonly tail: string;
}

export const BLOCK_LENGTH = 256;

export const emptyStreamingText: StreamingText = Object.freeze({ blocks: [], tail: '' });

export function appendStreamingText(text: StreamingText, piece: string): StreamingText {
  const tail = text.tail + piece;
  if (tail.length < BLOCK_LENGTH) return { blocks: text.blocks, tail };
  // Close the block after the last line break or space, so a word is never split between two.
  const cut = Math.max(tail.lastIndexOf('\n'), tail.lastIndexOf(' ')) + 1;
  const at = cut > 0 ? cut : tail.length;
  return { blocks: [...text.blocks, tail.slice(0, at)], tail: tail.slice(at) };
}

export function streamingTextValue(text: StreamingText): string {
  return text.blocks.join('') + text.tail;
}
