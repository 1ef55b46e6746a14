import { remoteConfigAppDefaults } from '@/core/defaults/remoteConfigDefaults';
import { createHttpRemoteConfig } from '@/platform/remoteConfig/httpRemoteConfig';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { decodeTopics, RemoteConfigServiceImpl } from './remoteConfigServiceImpl';

const defaults = remoteConfigAppDefaults({
  inviteLink: 'https://zentho.test/invite',
  phraseDistributionKey: 'd'.repeat(32),
  phraseEnvironmentKey: 'e'.repeat(43),
});

function reply(body: unknown, status = 200) {
  return Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);
}

function setUp(fetchFn: (url: string, init: { signal: AbortSignal }) => Promise<Response>) {
  const log = createMemoryServiceLog();
  const client = createHttpRemoteConfig({ url: 'http://stand-in/remote-config', log, fetchFn });
  return { service: new RemoteConfigServiceImpl(client, defaults), log };
}

describe('RemoteConfigServiceImpl', () => {
  it('sets the defaults, applies 10 s and 5 s, fetches and activates, in that order', async () => {
    const { service, log } = setUp(() => reply({ chatApiUrl: 'http://chat' }));
    await service.initialize();
    expect(log.callsOf('remoteConfig').map((c) => c.call)).toEqual([
      'setDefaults',
      'setSettings',
      'fetchAndActivate',
      'activated',
      'ensureInitialized',
    ]);
    expect(log.callsOf('remoteConfig')[1]?.args).toEqual([
      { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 5_000 },
    ]);
  });

  it('reads fetched values over the defaults, the defaults where nothing was fetched, else ""', async () => {
    const { service } = setUp(() =>
      reply({ zenthoBeApiServiceUrl: 'http://be', hideCommunity: 'true' }),
    );
    await service.initialize();
    expect(service.getString('zenthoBeApiServiceUrl')).toBe('http://be');
    expect(service.getString('shareUrl')).toBe('https://zentho.test/invite');
    expect(service.getString('chatApiUrl')).toBe('');
    expect(service.getBool('hideCommunity')).toBe(true);
  });

  it('fails its start when the fetch fails, leaving the defaults in force', async () => {
    const { service } = setUp(() => reply({ error: 'down' }, 503));
    await expect(service.initialize()).rejects.toThrow('HTTP 503');
    expect(service.getString('phrase_distribution_key')).toBe('d'.repeat(32));
    expect(service.getBool('hideCommunity')).toBe(false);
  });

  it('gives up a fetch after 10 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { service } = setUp(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const started = service.initialize();
      const outcome = expect(started).rejects.toThrow('timed out after 10000 ms');
      await jest.advanceTimersByTimeAsync(10_000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the HTTP remote configuration', () => {
  it('does not fetch again within the minimum interval', async () => {
    let now = 0;
    const fetchFn = jest.fn(() => reply({ a: '1' }));
    const client = createHttpRemoteConfig({
      url: 'http://stand-in/remote-config',
      log: createMemoryServiceLog(),
      fetchFn,
      now: () => now,
    });
    await client.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 5_000 });
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    now = 4_999;
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    now = 5_000;
    await client.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});

describe('getTopics', () => {
  it.each([
    [
      'a list of two topics',
      '[{"id":1,"label":"News"},{"id":2,"label":"Tips"}]',
      [
        { id: 1, label: 'News' },
        { id: 2, label: 'Tips' },
      ],
    ],
    ['an object', '{"id":1,"label":"News"}', []],
    ['malformed text', '[{"id":1,', []],
    ['the empty text', '', []],
    ['a list with a wrong element', '[{"id":1,"label":"News"},{"id":"x"}]', []],
    ['a list of texts', '["News"]', []],
    ['an id written with a fraction', '[{"id":2.0,"label":"Tips"}]', []],
  ])('%s gives %j', (_case, text, expected) => {
    expect(decodeTopics(text)).toEqual(expected);
  });
});
