import type { StreamingFetch, StreamingResponse } from '@/platform/streamingFetch/streamingFetch';

class ChatClientClosedError extends Error {
  constructor() {
    super('The chat client was closed.');
    this.name = 'ChatClientClosedError';
  }
}

export interface ChatReply {
  readonly status: number;
  /** Reads the body chunk by chunk; rejects when the stream fails or the client is closed. */
  readonly chunks: AsyncIterable<Uint8Array>;
}

/**
 * The chat screen's HTTP client. Closing it ends every reply still streaming: the request is
 * aborted and its body stream fails.
 */
export class ChatClient {
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(private readonly fetchImpl: StreamingFetch) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Opens the client again after `close` (a screen mounted again keeps its client). */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    for (const controller of this.running) controller.abort(new ChatClientClosedError());
    this.running.clear();
  }

  async post(
    url: string,
    headers: readonly (readonly [string, string])[],
    body: Uint8Array<ArrayBuffer>,
  ): Promise<ChatReply> {
    if (this.closed) throw new ChatClientClosedError();
    const controller = new AbortController();
    this.running.add(controller);
    let response: StreamingResponse;
    try {
      response = await this.fetchImpl(url, {
        method: 'POST',
        headers,
        body,
        signal: controller.signal,
      });
    } catch (error) {
      this.running.delete(controller);
      throw controller.signal.aborted ? new ChatClientClosedError() : error;
    }
    return { status: response.status, chunks: this.read(response, controller) };
  }

  private async *read(
    response: StreamingResponse,
    controller: AbortController,
  ): AsyncGenerator<Uint8Array> {
    const reader = response.body?.getReader();
    if (!reader) {
      this.running.delete(controller);
      return;
    }
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(new ChatClientClosedError());
      if (controller.signal.aborted) fail();
      else controller.signal.addEventListener('abort', fail, { once: true });
    });
    aborted.catch(() => undefined);
    try {
      for (;;) {
        // Some platforms do not end a reader on abort; the race makes closing end it everywhere.
        const { done, value } = await Promise.race([reader.read(), aborted]);
        if (done) return;
        if (value && value.byteLength > 0) yield value;
      }
    } catch (error) {
      reader.cancel().catch(() => undefined);
      throw error;
    } finally {
      this.running.delete(controller);
    }
  }
}
