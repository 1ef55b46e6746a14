import { randomUUID } from 'crypto';
import type { IncomingMessage } from 'http';

import { type Handler, RequestRefused, sendError, sendJson } from './http';
import { formDataBoundary, parseFormData } from './multipart';

/** Where the app uploads cover images, on the backend's host. */
export const COVER_UPLOAD_PATH = '/api/v1/upload/community-posts/hero-images';

export interface UploadLimits {
  /** The largest request body taken. */
  readonly bodyBytes: number;
  /** How many images the stand-in keeps, and how many bytes of them. */
  readonly images: number;
  readonly storedBytes: number;
}

const UPLOAD_LIMITS: UploadLimits = {
  bodyBytes: 5 * 1024 * 1024,
  images: 500,
  storedBytes: 128 * 1024 * 1024,
};

interface StoredImage {
  readonly type: string;
  readonly bytes: Buffer;
}

/** The image kinds taken, told apart by their first bytes whatever the part declares. */
function sniffImageType(bytes: Buffer): string | null {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

// Past this much an oversized body is not read to its end: the connection is dropped instead.
const DRAIN_FACTOR = 4;

async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit * DRAIN_FACTOR) break;
    if (size <= limit) chunks.push(buffer);
  }
  if (size > limit) throw new RequestRefused(413, `the upload is over ${limit} bytes`);
  return Buffer.concat(chunks);
}

/**
 * The cover-image upload: a POST of a multipart form whose one file part "image" holds a JPEG,
 * PNG, GIF or WebP image, answered with {"url"} of the stored copy, which a GET of that address
 * serves back. Images live in memory for the run.
 */
export function createUploadHandler(
  selfUrl: () => string,
  limits: UploadLimits = UPLOAD_LIMITS,
): Handler {
  const images = new Map<string, StoredImage>();
  let storedBytes = 0;

  return async (req, res, url) => {
    if (url.pathname === COVER_UPLOAD_PATH) {
      if (req.method !== 'POST') return sendError(res, 405, `${req.method} is not allowed here`);
      const boundary = formDataBoundary(req.headers['content-type']);
      if (boundary === null) {
        return sendError(res, 415, 'the body must be sent as multipart/form-data');
      }
      const body = await readBody(req, limits.bodyBytes);
      const parts = parseFormData(body, boundary);
      if (parts === null) return sendError(res, 400, 'the body is not a well-formed form');
      const files = parts.filter((part) => part.name === 'image' && part.filename !== undefined);
      if (files.length !== 1 || parts.length !== 1) {
        return sendError(res, 400, 'the form must hold one file part "image" and nothing else');
      }
      const bytes = Buffer.from(files[0]!.content);
      const type = sniffImageType(bytes);
      if (type === null)
        return sendError(res, 415, 'the file is not a JPEG, PNG, GIF or WebP image');
      if (images.size >= limits.images || storedBytes + bytes.length > limits.storedBytes) {
        return sendError(res, 507, 'the stand-in keeps no more images; restart it to start over');
      }
      const id = randomUUID();
      images.set(id, { type, bytes });
      storedBytes += bytes.length;
      return sendJson(res, 200, { url: `${selfUrl()}${COVER_UPLOAD_PATH}/${id}` });
    }

    if (!url.pathname.startsWith(`${COVER_UPLOAD_PATH}/`)) return false;
    if (req.method !== 'GET') return sendError(res, 405, `${req.method} is not allowed here`);
    const image = images.get(url.pathname.slice(COVER_UPLOAD_PATH.length + 1));
    if (!image) return sendError(res, 404, 'no such image');
    res.writeHead(200, {
      'content-type': image.type,
      'content-length': image.bytes.length,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    res.end(image.bytes);
    return true;
  };
}
