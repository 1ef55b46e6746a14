/**
 * Stand-in for the over-the-air translation service: serves the texts of
 * data/translations/<locale>.json for any distribution and environment key.
 *
 *   GET /translations/{distribution}/{environment}/{locale}[?since={version}]
 *   200 {"version": "...", "texts": {...}}, 204 when `since` is the current version,
 *   404 for a locale without a file.
 */
import { createHash } from 'crypto';
import { promises as fs } from 'fs';
import type { ServerResponse } from 'http';
import path from 'path';

import { type Handler, sendError, sendJson } from './http';

const ROUTE = /^\/translations\/([^/]+)\/([^/]+)\/([^/]+)$/;
const KEY = /^[A-Za-z0-9_-]{1,128}$/;
const LOCALE = /^[a-z]{2}(_[A-Z]{2})?$/;

const TRANSLATIONS_DIR = path.join(__dirname, 'data', 'translations');

/** Remote-configuration values that point the app's translation client at this stand-in. */
export const STAND_IN_PHRASE_KEYS: Readonly<Record<string, string>> = {
  phrase_distribution_key: '5f0e7c1a2b3d4e6f8a9b0c1d2e3f4a5b',
  phrase_environment_key: 'dev-stand-in_0123456789abcdefghijABCDEFGHIJ',
};

function sendNoContent(res: ServerResponse): true {
  res.writeHead(204, { 'cache-control': 'no-store' });
  res.end();
  return true;
}

/** The texts of a locale with their version, or null when the locale has no file. */
export async function readTranslations(
  locale: string,
  dir: string = TRANSLATIONS_DIR,
): Promise<{ version: string; texts: Record<string, string> } | null> {
  let raw: string;
  try {
    raw = await fs.readFile(path.join(dir, `${locale}.json`), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const texts = JSON.parse(raw) as unknown;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    throw new Error(`${locale}.json must hold an object of texts`);
  }
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') throw new Error(`${locale}.json: "${key}" is not a text`);
  }
  const version = createHash('sha256').update(raw).digest('hex').slice(0, 16);
  return { version, texts: texts as Record<string, string> };
}

// A malformed escape reads as a segment no pattern accepts.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

function createTranslationsHandler(dir: string = TRANSLATIONS_DIR): Handler {
  return async (req, res, url) => {
    const match = ROUTE.exec(url.pathname);
    if (match === null) return false;
    if (req.method !== 'GET') {
      res.setHeader('allow', 'GET');
      return sendError(res, 405, 'method not allowed');
    }
    const [distribution, environment, locale] = match.slice(1).map(decodeSegment) as [
      string,
      string,
      string,
    ];
    if (!KEY.test(distribution) || !KEY.test(environment)) {
      return sendError(res, 401, 'unknown distribution or environment');
    }
    if (!LOCALE.test(locale)) {
      return sendError(res, 400, 'malformed locale');
    }
    const set = await readTranslations(locale, dir);
    if (set === null) return sendError(res, 404, `no texts for ${locale}`);
    if (url.searchParams.get('since') === set.version) return sendNoContent(res);
    return sendJson(res, 200, set);
  };
}

export const handleTranslations = createTranslationsHandler();
