/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';

import { ARGUMENT_TEXT_KEYS, PLAIN_TEXT_KEYS } from '@/gen_l10n';
import { HttpTranslationService, MemoryTranslationStore } from '@/platform/translations';

import { handleTranslations, readTranslations } from './translations';

const DISTRIBUTION = '0123456789abcdef0123456789abcdef';
const ENVIRONMENT = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCd';

// The test environment swaps the global fetch for a stub, so requests go through node's http.
function httpFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(String(input), { method: init?.method ?? 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(body) } as Response),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void Promise.resolve(handleTranslations(req, res, url)).then((handled) => {
      if (!handled) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const path = (locale: string, distribution = DISTRIBUTION, environment = ENVIRONMENT) =>
  `${base}/translations/${distribution}/${environment}/${locale}`;

describe('the translation stand-in', () => {
  it('serves Czech for every key of the catalogue and nothing else', async () => {
    const cs = await readTranslations('cs');
    expect(Object.keys(cs?.texts ?? {}).sort()).toEqual(
      [...PLAIN_TEXT_KEYS, ...ARGUMENT_TEXT_KEYS].sort(),
    );
  });

  it.each([
    ['a Czech download', () => path('cs'), 200],
    ['an English download', () => path('en'), 200],
    ['a locale without texts', () => path('de'), 404],
    ['a malformed locale', () => path('..%2Fsecrets'), 400],
    ['a malformed key', () => path('cs', 'not%20a%20key'), 401],
    ['a broken escape', () => path('cs', '%E0%A4%A'), 401],
  ])('answers %s with %s', async (_, url, status) => {
    expect((await httpFetch(url())).status).toBe(status);
  });

  it('refuses anything but GET', async () => {
    expect((await httpFetch(path('cs'), { method: 'POST' })).status).toBe(405);
  });

  it('answers 204 when the version asked about is current', async () => {
    const { version } = (await (await httpFetch(path('cs'))).json()) as { version: string };
    expect((await httpFetch(`${path('cs')}?since=${version}`)).status).toBe(204);
    expect((await httpFetch(`${path('cs')}?since=old`)).status).toBe(200);
  });

  it('lets the app client download, keep and re-check the Czech texts', async () => {
    const store = new MemoryTranslationStore();
    const client = new HttpTranslationService({ baseUrl: base, store, fetch: httpFetch });
    client.setup(DISTRIBUTION, ENVIRONMENT);

    await client.setLocale('cs');
    await client.updateTranslations('cs');

    expect(client.getText('cs', 'learn')).toBe('Učit se');
    expect(client.getText('cs', 'step', { step: 1, total: 2 })).toBe('Krok 1/2');
    expect(client.getText('cs', 'question_of')).toBe('Otázka %current% z %total%');
    expect(store.sets.size).toBe(1);
  });
});
