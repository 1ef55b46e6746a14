import type {
  StreamingFetch,
  StreamingRequestInit,
} from '@/platform/streamingFetch/streamingFetch';

/** One scripted reply: its status and body chunks; `fail` breaks the stream after the chunks. */
export interface ScriptedReply {
  readonly status?: number;
  readonly chunks: readonly (string | Uint8Array)[];
  readonly fail?: boolean;
  /** The stream waits here until `release` is called (a reply still streaming). */
  readonly hold?: boolean;
  /** A pause before each chunk, on the test's timers: an answer that takes its time. */
  readonly gapMs?: number;
}

interface RecordedRequest {
  readonly url: string;
  readonly init: StreamingRequestInit;
  readonly json: Record<string, unknown>;
  readonly bodyText: string;
}

/** A fetch that answers from a script, one reply per request, and records every request. */
export function fakeStreamingFetch(replies: ScriptedReply[]) {
  const requests: RecordedRequest[] = [];
  const held: (() => void)[] = [];
  const fetchImpl: StreamingFetch = async (url, init) => {
    const bodyText = new TextDecoder().decode(init.body);
    requests.push({ url, init, bodyText, json: JSON.parse(bodyText) as Record<string, unknown> });
    const reply = replies.shift() ?? { chunks: [] };
    const encoder = new TextEncoder();
    let index = 0;
    let released = !reply.hold;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (!released) {
          await new Promise<void>((resolve) => held.push(resolve));
          released = true;
        }
        if (index < reply.chunks.length) {
          if (reply.gapMs !== undefined) {
            await new Promise<void>((resolve) => setTimeout(resolve, reply.gapMs));
          }
          const chunk = reply.chunks[index++]!;
          controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
        } else if (reply.fail) {
          controller.error(new TypeError('network connection lost'));
        } else {
          controller.close();
        }
      },
    });
    return { status: reply.status ?? 200, body };
  };
  return {
    fetchImpl,
    requests,
    release: () => {
      for (const resolve of held.splice(0)) resolve();
    },
  };
}
