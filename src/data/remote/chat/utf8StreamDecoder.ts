/**
 * Strict UTF-8 over a stream of chunks: a character split between chunks is decoded once whole,
 * and malformed bytes, or a character cut off at the end, throw.
 */
export class Utf8StreamDecoder {
  // ignoreBOM keeps a leading U+FEFF: every character of the body is part of the text.
  private readonly decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

  /** The text completed by this chunk; bytes of an unfinished character wait for the next one. */
  push(chunk: Uint8Array): string {
    return this.decoder.decode(chunk, { stream: true });
  }

  /** Ends the stream; throws when it stopped inside a character. */
  end(): string {
    return this.decoder.decode();
  }
}
