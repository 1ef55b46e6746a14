import { HttpTranslationService } from './httpTranslationService';
import { MemoryTranslationStore, type TranslationSet } from './translationStore';

const BASE = 'http://127.0.0.1:8787';
const DISTRIBUTION = '0123456789abcdef0123456789abcdef';
const ENVIRONMENT = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCd';
const CS_URL = `${BASE}/translations/${DISTRIBUTION}/${ENVIRONMENT}/cs`;
const KEPT_KEY = `${DISTRIBUTION}/${ENVIRONMENT}/cs`;

type Reply = { status: number; body?: unknown } | Error;

/** A fetch that answers from a script of replies and records the addresses asked for. */
function scriptedFetch(...replies: Reply[]) {
  const urls: string[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input));
    const reply = replies.shift() ?? new Error('no more replies');
    if (reply instanceof Error) throw reply;
    return {
      status: reply.status,
      json: async () => {
        if (typeof reply.body === 'string') return JSON.parse(reply.body);
        return reply.body;
      },
    } as Response;
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, urls };
}

const CS_V1: TranslationSet = {
  version: 'v1',
  texts: { learn: 'Učit se', step: 'Krok {step} z {total}' },
};
const CS_V2: TranslationSet = { version: 'v2', texts: { learn: 'Studium' } };

function service(fetch: typeof globalThis.fetch, store = new MemoryTranslationStore()) {
  const translations = new HttpTranslationService({ baseUrl: `${BASE}/`, fetch, store });
  translations.setup(DISTRIBUTION, ENVIRONMENT);
  return { translations, store };
}

describe('HttpTranslationService', () => {
  it('does nothing until it is set up', async () => {
    const { fetch } = scriptedFetch({ status: 200, body: CS_V1 });
    const translations = new HttpTranslationService({
      baseUrl: BASE,
      fetch,
      store: new MemoryTranslationStore(),
    });
    await translations.setLocale('cs');
    await translations.updateTranslations('cs');
    expect(fetch).not.toHaveBeenCalled();
    expect(translations.isSetUp).toBe(false);
    expect(translations.getText('cs', 'learn')).toBeNull();
  });

  it.each([
    ['', ENVIRONMENT],
    [DISTRIBUTION, '  '],
  ])('stays off when set up with a missing key (%j, %j)', (distribution, environment) => {
    const translations = new HttpTranslationService({
      baseUrl: BASE,
      store: new MemoryTranslationStore(),
    });
    translations.setup(distribution, environment);
    expect(translations.isSetUp).toBe(false);
  });

  it('downloads the texts of the locale and keeps them on the device', async () => {
    const { fetch, urls } = scriptedFetch({ status: 200, body: CS_V1 });
    const { translations, store } = service(fetch);

    await translations.setLocale('cs');

    expect(urls).toEqual([CS_URL]);
    expect(translations.getText('cs', 'learn')).toBe('Učit se');
    expect(translations.getText('en', 'learn')).toBeNull();
    expect(translations.getText('cs', 'profile')).toBeNull();
    expect(store.sets.get(KEPT_KEY)).toEqual(CS_V1);
  });

  it('places arguments by name, and yields nothing when the text names one not given', async () => {
    const { translations } = service(scriptedFetch({ status: 200, body: CS_V1 }).fetch);
    await translations.setLocale('cs');
    expect(translations.getText('cs', 'step', { step: 1, total: 2 })).toBe('Krok 1 z 2');
    expect(translations.getText('cs', 'step', { step: 1 })).toBeNull();
  });

  it('asks only for what changed since the kept version and keeps it when nothing did', async () => {
    const store = new MemoryTranslationStore();
    store.sets.set(KEPT_KEY, CS_V1);
    const { fetch, urls } = scriptedFetch({ status: 204 }, { status: 200, body: CS_V2 });
    const { translations } = service(fetch, store);

    await translations.setLocale('cs');
    expect(translations.getText('cs', 'learn')).toBe('Učit se');

    await translations.updateTranslations('cs');
    expect(urls).toEqual([`${CS_URL}?since=v1`, `${CS_URL}?since=v1`]);
    expect(translations.getText('cs', 'learn')).toBe('Studium');
    expect(translations.getText('cs', 'step', { step: 1, total: 2 })).toBeNull();
    expect(store.sets.get(KEPT_KEY)).toEqual(CS_V2);
  });

  it.each<[string, Reply]>([
    ['no network', new TypeError('Network request failed')],
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['an unknown locale', { status: 404, body: { error: 'not found' } }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
    ['texts that are not all text', { status: 200, body: { version: 'v9', texts: { learn: 7 } } }],
    ['a reply without a version', { status: 200, body: { texts: { learn: 'x' } } }],
  ])('keeps the texts it had through %s', async (_, reply) => {
    const store = new MemoryTranslationStore();
    store.sets.set(KEPT_KEY, CS_V1);
    const { translations } = service(scriptedFetch(reply).fetch, store);

    await expect(translations.setLocale('cs')).resolves.toBeUndefined();

    expect(translations.getText('cs', 'learn')).toBe('Učit se');
    expect(store.sets.get(KEPT_KEY)).toEqual(CS_V1);
  });

  it('serves the kept texts on the next run while offline', async () => {
    const store = new MemoryTranslationStore();
    await service(scriptedFetch({ status: 200, body: CS_V1 }).fetch, store).translations.setLocale(
      'cs',
    );

    const nextRun = service(scriptedFetch(new TypeError('offline')).fetch, store).translations;
    await nextRun.setLocale('cs');

    expect(nextRun.getText('cs', 'learn')).toBe('Učit se');
  });

  it('shares one download between callers that ask at the same time', async () => {
    const { fetch } = scriptedFetch({ status: 200, body: CS_V1 });
    const { translations } = service(fetch);

    await Promise.all([translations.setLocale('cs'), translations.updateTranslations('cs')]);

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives up a download that hangs, keeping the kept texts', async () => {
    jest.useFakeTimers();
    try {
      const store = new MemoryTranslationStore();
      store.sets.set(KEPT_KEY, CS_V1);
      const hanging = jest.fn(
        (_: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const translations = new HttpTranslationService({
        baseUrl: BASE,
        fetch: hanging as unknown as typeof fetch,
        store,
        timeoutMs: 5000,
        switchWaitMs: 60_000,
      });
      translations.setup(DISTRIBUTION, ENVIRONMENT);

      const switched = translations.setLocale('cs');
      await jest.advanceTimersByTimeAsync(5000);
      await switched;

      expect(translations.getText('cs', 'learn')).toBe('Učit se');
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a locale switch wait only so long for a slow download, whose texts then show', async () => {
    jest.useFakeTimers();
    try {
      let answer: (response: Response) => void = () => undefined;
      const slow = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
      const translations = new HttpTranslationService({
        baseUrl: BASE,
        fetch: slow as unknown as typeof fetch,
        store: new MemoryTranslationStore(),
        switchWaitMs: 3000,
      });
      translations.setup(DISTRIBUTION, ENVIRONMENT);

      const switched = jest.fn();
      void translations.setLocale('cs').then(switched);
      await jest.advanceTimersByTimeAsync(2999);
      expect(switched).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(switched).toHaveBeenCalled();
      expect(translations.getText('cs', 'learn')).toBeNull();

      answer({ status: 200, json: async () => CS_V1 } as Response);
      await jest.advanceTimersByTimeAsync(0);
      expect(translations.getText('cs', 'learn')).toBe('Učit se');
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores a second set-up', async () => {
    const { fetch, urls } = scriptedFetch({ status: 200, body: CS_V1 });
    const { translations } = service(fetch);
    translations.setup('ffffffffffffffffffffffffffffffff', ENVIRONMENT);
    await translations.setLocale('cs');
    expect(urls).toEqual([CS_URL]);
  });
});
