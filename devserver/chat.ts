/**
 * The chat service stand-in: one POST per question, answered with raw UTF-8 text written in
 * small chunks with short pauses, so the app shows the answer while it arrives. The answers are
 * canned; a marker in the question picks a scenario for tests:
 *
 * - "[empty]": every reply is empty; "[empty-once]": the first reply to that question is empty;
 * - "[error]": status 500 with a short text body;
 * - "[split]": a reply whose multi-byte characters are cut between chunks;
 * - "[drop]": part of an answer, then the connection is destroyed.
 */
import { randomBytes } from 'crypto';
import type { ServerResponse } from 'http';

import { BadRequest, readJson, sendError, type Handler } from './http';

export const CHAT_PATH = '/chat';

export interface ChatServiceOptions {
  /** The exact Authorization value a request must carry. */
  readonly token: string;
  /** Pause between chunks, in milliseconds. */
  readonly chunkDelayMs?: number;
  readonly chunkSize?: number;
}

/** A fresh token for each stand-in run; the app reads it from the remote configuration. */
export function newChatToken(): string {
  return `standin-${randomBytes(12).toString('hex')}`;
}

const CANNED: readonly { readonly match: RegExp; readonly answer: string }[] = [
  {
    match: /prompt/i,
    answer:
      'A good prompt says who the model should be, what you want, and in what form. ' +
      'Give it the context it cannot guess, one example of the result you expect, and the ' +
      'limits that matter (length, tone, audience). Then read the answer critically and ' +
      'refine the prompt: small, specific changes work better than starting over.',
  },
  {
    match: /email|e-mail|letter/i,
    answer:
      'Here is a short draft:\n\nSubject: Thank you for your time\n\nHi Sam,\n\nThank you for ' +
      'meeting with me today. I appreciated your ideas about the project plan and will send ' +
      'the revised timeline by Friday.\n\nBest regards,\nAlex',
  },
];

const FALLBACK =
  'Generative AI models predict the next piece of text from everything before it. That is ' +
  'why clear instructions, relevant context and examples in your question lead to better ' +
  'answers — and why it is worth checking facts before you rely on them. ✓';

const SPLIT_ANSWER = 'Café, naïve façade — 😀 ✓';

export function cannedAnswer(message: string): string {
  return CANNED.find((c) => c.match.test(message))?.answer ?? FALLBACK;
}

/** Cuts `bytes` into pieces of `size`, so multi-byte characters may fall across two pieces. */
export function byteChunks(bytes: Buffer, size: number): Buffer[] {
  const chunks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += size) chunks.push(bytes.subarray(i, i + size));
  return chunks;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ChatRequest {
  readonly deviceId: string | null;
  readonly conversationId: string;
  readonly message: string;
}

function readChatRequest(json: unknown): ChatRequest {
  const body = json as Partial<Record<keyof ChatRequest, unknown>> | null;
  if (
    typeof body !== 'object' ||
    body === null ||
    typeof body.message !== 'string' ||
    typeof body.conversationId !== 'string' ||
    !(body.deviceId === null || typeof body.deviceId === 'string')
  ) {
    throw new BadRequest('expected {"deviceId", "conversationId", "message"}');
  }
  return body as ChatRequest;
}

async function stream(
  res: ServerResponse,
  chunks: readonly Buffer[],
  delayMs: number,
): Promise<void> {
  for (const chunk of chunks) {
    // The app closed the connection (the screen went away): stop writing.
    if (res.destroyed) return;
    res.write(chunk);
    await pause(delayMs);
  }
}

export function createChatHandler(options: () => ChatServiceOptions): Handler {
  const emptiedOnce = new Set<string>();
  return async (req, res, url) => {
    if (url.pathname !== CHAT_PATH || req.method !== 'POST') return false;
    const { token, chunkDelayMs = 25, chunkSize = 12 } = options();
    if (req.headers.authorization !== token) return sendError(res, 401, 'unauthorized');
    const question = readChatRequest(await readJson(req));
    const message = question.message;

    if (message.includes('[error]')) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The chat service is unavailable.');
      return true;
    }
    res.writeHead(200, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
      'x-conversation-id': question.conversationId,
    });
    res.flushHeaders();
    const emptyOnce = message.includes('[empty-once]') && !emptiedOnce.has(message);
    if (message.includes('[empty]') || emptyOnce) {
      if (emptyOnce) emptiedOnce.add(message);
      res.end();
      return true;
    }
    if (message.includes('[split]')) {
      // Single bytes: every multi-byte character arrives cut over several chunks.
      await stream(res, byteChunks(Buffer.from(SPLIT_ANSWER, 'utf8'), 1), 5);
      res.end();
      return true;
    }
    const answer = Buffer.from(cannedAnswer(message), 'utf8');
    const chunks = byteChunks(answer, chunkSize);
    if (message.includes('[drop]')) {
      await stream(res, chunks.slice(0, Math.ceil(chunks.length / 3)), chunkDelayMs);
      res.destroy();
      return true;
    }
    await stream(res, chunks, chunkDelayMs);
    res.end();
    return true;
  };
}
