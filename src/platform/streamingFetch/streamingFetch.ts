/** The parts of a reply the chat reads: its status and its body as a stream of bytes. */
export interface StreamingResponse {
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface StreamingRequestInit {
  readonly method: 'POST';
  /** Sent in this order where the platform keeps the order (the browser orders them itself). */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Uint8Array<ArrayBuffer>;
  readonly signal: AbortSignal;
}

/** A `fetch` whose reply body can be read while it is still arriving. */
export type StreamingFetch = (
  url: string,
  init: StreamingRequestInit,
) => Promise<StreamingResponse>;
