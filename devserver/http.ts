import type { IncomingMessage, ServerResponse } from 'http';

/** One route of the stand-in: answers the request and gives true, or gives false to pass it on. */
export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => boolean | Promise<boolean>;

export function sendJson(res: ServerResponse, status: number, body: unknown): true {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
  return true;
}

export function sendError(res: ServerResponse, status: number, message: string): true {
  return sendJson(res, status, { error: message });
}

/** A request the stand-in refuses: the server answers `status` with the message. */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A request body the route cannot take: the route answers 400 with the message. */
export class BadRequest extends RequestRefused {
  constructor(message: string) {
    super(400, message);
  }
}

export const MAX_BODY = 1024 * 1024;
/** Deeper bodies are refused: writing them out again (the event log) would overflow the stack. */
const MAX_BODY_DEPTH = 64;
// Past this much, an oversized body is not read to its end: the connection is dropped instead.
const MAX_DRAINED = 16 * MAX_BODY;

/**
 * The request body parsed as JSON. Refused: a content type other than "application/json" (415:
 * a page of another site may send text/plain without asking first), a body over 1 MiB (413,
 * after reading it to its end, so the client gets the answer), and a body that is not JSON or
 * nests deeper than `MAX_BODY_DEPTH` (400).
 */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new RequestRefused(415, 'the body must be sent as application/json');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_DRAINED) break;
    if (size <= MAX_BODY) chunks.push(buffer);
  }
  if (size > MAX_BODY) throw new RequestRefused(413, `the body is over ${MAX_BODY} bytes`);
  let body: unknown;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw new BadRequest('the body is not JSON');
  }
  if (depthOver(body, MAX_BODY_DEPTH)) {
    throw new BadRequest(`the body nests deeper than ${MAX_BODY_DEPTH} levels`);
  }
  return body;
}

/** Whether lists and objects nest deeper than `limit`; walked without recursion. */
function depthOver(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}
