/**
 * The chat service stand-in: one POST per question, answered with raw UTF-8 text written in
 * small chunks with short pauses, so the app shows the answer while it arrives. The answers are
 * canned; a marker in the question picks a scenario for tests:
 *
 * - "[empty]": every reply is empty; "[empty-once]": the first reply to that question is empty;
 * - "[error]": status 500 with a short text body;
 * - "[split]": a reply whose multi-byte characters are cut between chunks;
 * - "[drop]": part of an answer, then the connection is destroyed;
 * - "[slow]": a long answer (some thousands of characters) over several seconds, so a test can
 *   reload or leave the page while it streams.
 */
import { randomBytes } from 'crypto';
import type { ServerResponse } from 'http';

import { BadRequest, type Handler, readJson, sendError } from './http';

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

const SLOW_PARAGRAPHS: readonly string[] = [
  'Working well with a generative AI model starts before the first question. Decide what you ' +
    'want to get out of the conversation, who will read the result, and what a good answer ' +
    'would look like. A model answers the words it is given, not the intent behind them, so ' +
    'the clearer your picture of the goal, the more useful the first answer will be.',
  'Give the model a role and a task. "You are an experienced editor; shorten this paragraph ' +
    'to half its length without losing the argument" works better than "make this shorter". ' +
    'The role sets the tone and the level of detail, and the task says exactly what to do with ' +
    'the text that follows.',
  'Add the context the model cannot guess: the audience, the purpose, the facts that matter ' +
    'and the limits of length, tone and format. If you want a table, a list or a short e-mail, ' +
    'say so. If there are words to avoid or a house style to follow, describe it or paste an ' +
    'example of it.',
  'Show one example of the result you expect. A single good example often does more than a ' +
    'long description, because the model copies its structure, its length and its voice. When ' +
    'the example is not quite right, say which part to keep and which part to change.',
  'Read every answer critically. Models write fluent text even when they are wrong, and they ' +
    'can invent names, numbers and sources that look convincing. Check facts that matter ' +
    'against a source you trust, and ask the model to say when it is unsure or when a question ' +
    'has no single answer.',
  'Refine instead of starting over. Small, specific follow-ups such as "make the second ' +
    'point more concrete" or "use simpler words for a beginner" keep what already works and ' +
    'fix what does not. A conversation is a draft that improves with each turn.',
  'Keep what works. When a prompt gives you a result you like, save it and reuse it as a ' +
    'template: replace the details, keep the structure. Over time you build a small library of ' +
    'prompts for the tasks you repeat, and each new task starts from a good first answer.',
  'Split large tasks into steps. Ask for an outline first, agree on it, then ask for one ' +
    'section at a time. Each step is easier to check, and a mistake found early does not ' +
    'spread through the whole document. The same works for code, plans and long reports.',
  'Mind what you share. Do not paste passwords, personal data of other people or ' +
    'confidential documents into a chat service unless you know how the service stores and ' +
    'uses them. When in doubt, replace names and numbers with placeholders before you ask.',
  'Use the model to learn, not only to produce. Ask it to explain a concept in simple words, ' +
    'then to quiz you on it, then to correct your answers. Ask for the reasoning behind a ' +
    'suggestion, and for the arguments against it, so that you understand the result well ' +
    'enough to defend it yourself.',
  'Finally, remember what the model is: a system that predicts the next piece of text from ' +
    'everything before it. It has no goals of its own and no memory of other conversations ' +
    'unless you give it that context again. Treat it as a fast, tireless assistant whose work ' +
    'you review, and it will save you time on writing, summarising, planning and learning.',
];

/** A long answer for "[slow]": paragraphs of advice, ending in the usual check mark. */
export const SLOW_ANSWER = `${SLOW_PARAGRAPHS.join('\n\n')} ✓`;
const SLOW_CHUNK_BYTES = 24;

function cannedAnswer(message: string): string {
  return CANNED.find((c) => c.match.test(message))?.answer ?? FALLBACK;
}

/** Cuts `bytes` into pieces of `size`, so multi-byte characters may fall across two pieces. */
function byteChunks(bytes: Buffer, size: number): Buffer[] {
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
    if (message.includes('[slow]')) {
      // About 130 chunks at twice the usual pause: some seconds at the default pace.
      const chunks = byteChunks(Buffer.from(SLOW_ANSWER, 'utf8'), SLOW_CHUNK_BYTES);
      await stream(res, chunks, chunkDelayMs * 2);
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
