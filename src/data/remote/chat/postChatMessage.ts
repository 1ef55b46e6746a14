import type { Preferences } from '@/platform/preferences/preferences';
import type { UuidGenerator } from '@/platform/uuid/uuid';

import type { ChatClient } from './chatClient';
import { Utf8StreamDecoder } from './utf8StreamDecoder';

const CONVERSATION_ID_KEY = 'conversationId';
const MAX_ATTEMPTS = 3;
const EMPTY_REPLY_PAUSE_MS = 800;

/** The text an answer grows in while it streams; the screen owns it and sees every append. */
export interface AnswerCell {
  readonly value: string;
  append(piece: string): void;
}

/**
 * How a question ended: `answered` when the service sent a non-empty answer to its end;
 * otherwise `failed`, with what arrived still in the answer cell.
 */
export type ChatOutcome =
  | { readonly kind: 'answered' }
  | {
      readonly kind: 'failed';
      readonly reason: 'empty' | 'status' | 'error';
      readonly error?: unknown;
    };

export interface PostChatMessageDeps {
  readonly client: ChatClient;
  /** The configured service address, read when the screen was built. */
  readonly url: string;
  /** The configured Authorization value, read at every question. */
  readonly readToken: () => string;
  readonly loadDeviceId: () => Promise<string | null>;
  readonly preferences: () => Promise<Preferences>;
  readonly uuid: UuidGenerator;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly log?: (line: string) => void;
}

class ErrorStatus extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`The chat service answered with status ${status}: ${body}`);
  }
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function parseUrl(text: string): string {
  // Throws on an empty or malformed address, so nothing is sent to a relative path.
  return new URL(text).toString();
}

/**
 * Posts one question and appends the streamed answer to `answer`, decoded as strict UTF-8.
 * An empty reply is asked again with a new conversation id, at most three attempts in all.
 * Never throws: a failure is logged and returned as the outcome.
 */
export async function postChatMessage(
  deps: PostChatMessageDeps,
  question: string,
  answer: AnswerCell,
): Promise<ChatOutcome> {
  const log = deps.log ?? ((line: string) => console.log(line));
  const sleep = deps.sleep ?? defaultSleep;
  try {
    const token = deps.readToken();
    const deviceId = await deps.loadDeviceId();
    const preferences = await deps.preferences();
    let conversationId = await preferences.getString(CONVERSATION_ID_KEY);
    const url = parseUrl(deps.url);

    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      if (attempt > 0) await sleep(EMPTY_REPLY_PAUSE_MS);
      if (attempt > 0 || conversationId === null) {
        conversationId = deps.uuid();
        preferences.setString(CONVERSATION_ID_KEY, conversationId).catch((error: unknown) => {
          log(`An error occurred: ${String(error)}`);
        });
      }
      const body = new TextEncoder().encode(
        JSON.stringify({ deviceId, conversationId, message: question }),
      );
      const reply = await deps.client.post(
        url,
        [
          ['accept', 'text/event-stream'],
          ['Content-Type', 'application/json; charset=utf-8'],
          ['Authorization', token],
        ],
        body,
      );
      if (reply.status < 200 || reply.status > 299) {
        // An error page is not an answer: its text goes to the log, and the screen says so.
        throw new ErrorStatus(reply.status, await readAll(reply.chunks));
      }
      const decoder = new Utf8StreamDecoder();
      for await (const chunk of reply.chunks) {
        const piece = decoder.push(chunk);
        if (piece.length > 0) answer.append(piece);
      }
      const rest = decoder.end();
      if (rest.length > 0) answer.append(rest);
      if (answer.value.length > 0) return { kind: 'answered' };
    }
    log('An error occurred: the chat service sent empty replies only');
    return { kind: 'failed', reason: 'empty' };
  } catch (error) {
    log(`An error occurred: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed', reason: error instanceof ErrorStatus ? 'status' : 'error', error };
  }
}

async function readAll(chunks: AsyncIterable<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for await (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}
