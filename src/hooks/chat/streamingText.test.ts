import fc from 'fast-check';

import {
  appendStreamingText,
  BLOCK_LENGTH,
  emptyStreamingText,
  streamingTextValue,
} from './streamingText';

describe('streamingText', () => {
  it('gives back exactly the pieces appended, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 300 }), { maxLength: 60 }), (pieces) => {
        const text = pieces.reduce(appendStreamingText, emptyStreamingText);
        expect(streamingTextValue(text)).toBe(pieces.join(''));
      }),
    );
  });

  it('closes blocks after a space, keeping earlier blocks as they were', () => {
    const word = 'word ';
    let text = emptyStreamingText;
    const seen: (readonly string[])[] = [];
    for (let i = 0; i < 200; i++) {
      text = appendStreamingText(text, word);
      seen.push(text.blocks);
    }
    expect(text.blocks.length).toBeGreaterThan(2);
    for (const block of text.blocks) {
      expect(block.endsWith(' ')).toBe(true);
      expect(block.length).toBeLessThanOrEqual(BLOCK_LENGTH + word.length);
    }
    // A chunk that closes no block keeps the very same block list.
    expect(seen.filter((b, i) => i > 0 && b !== seen[i - 1]).length).toBe(text.blocks.length);
  });
});
