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

/** A request body the route cannot take: the route answers 400 with the message. */
export class BadRequest extends Error {}

const MAX_BODY = 1024 * 1024;

/** The request body parsed as JSON; a body over 1 MiB or not JSON is a `BadRequest`. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY) throw new BadRequest('the body is too large');
    chunks.push(buffer);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw new BadRequest('the body is not JSON');
  }
}
