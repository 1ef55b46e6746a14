import { AnalyticsService } from './analyticsService';

function setUp(settings: Record<string, string> = {}, options: { cloudFails?: boolean } = {}) {
  const calls: string[] = [];
  const service = new AnalyticsService(
    { call: (key: string) => settings[key] ?? null },
    {
      cloudAnalytics: () => ({
        logAppOpen: async () => void calls.push('cloud app_open'),
        logEvent: async (name, params) => {
          calls.push(`cloud ${name} ${JSON.stringify(params)}`);
          if (options.cloudFails) throw new Error('invalid name');
        },
        setCurrentScreen: async (name) => void calls.push(`cloud screen ${name}`),
      }),
      createProductAnalytics: async (token, opts) => {
        calls.push(`product init ${token} ${JSON.stringify(opts)}`);
        return {
          track: (name, props) => void calls.push(`product ${name} ${JSON.stringify(props)}`),
        };
      },
      productAnalyticsToken: 'token',
    },
  );
  return { service, calls };
}

describe('AnalyticsService', () => {
  it('starts cloud analytics with its app-open event and product analytics opted in', async () => {
    const { service, calls } = setUp();
    await service.initialize();
    expect(calls).toEqual([
      'cloud app_open',
      'product init token {"optOutTrackingDefault":false,"trackAutomaticEvents":true}',
    ]);
  });

  it.each([
    [
      'no params, nothing known yet',
      {},
      null,
      { env: 'unknown', route: 'unknown', version: 'unknown' },
    ],
    [
      'caller params with a "route" of their own',
      { kVersionKey: '0.0.1', kEnvironmentKey: 'dev' },
      { id: 'x', route: 'mine' },
      { id: 'x', route: 'unknown', env: 'dev', version: '0.0.1' },
    ],
  ])('merges "env", "route" and "version" (%s)', async (_case, settings, params, expected) => {
    const { service, calls } = setUp(settings);
    await service.initialize();
    calls.length = 0;
    await service.trackCustomEvent('ctaClicked', params);
    expect(calls).toEqual([
      `cloud ctaClicked ${JSON.stringify(expected)}`,
      `product ctaClicked ${JSON.stringify(expected)}`,
    ]);
  });

  it('a screen transition sends "screen_change" and puts its route on every later event', async () => {
    const { service, calls } = setUp();
    await service.initialize();
    calls.length = 0;
    await service.trackScreenTransition('/home');
    await service.trackCustomEvent('completeCourse', { id: 'c1' });
    expect(calls).toEqual([
      'cloud screen_change {"screen_nanme":"/home","env":"unknown","route":"/home","version":"unknown"}',
      'cloud screen /home',
      'product screen_change {"screen_nanme":"/home","env":"unknown","route":"/home","version":"unknown"}',
      'cloud completeCourse {"id":"c1","env":"unknown","route":"/home","version":"unknown"}',
      'product completeCourse {"id":"c1","env":"unknown","route":"/home","version":"unknown"}',
    ]);
  });

  it('does not tell product analytics about an event cloud analytics rejected', async () => {
    const { service, calls } = setUp({}, { cloudFails: true });
    await service.initialize();
    calls.length = 0;
    await expect(service.trackCustomEvent('bad-name')).rejects.toThrow('invalid name');
    expect(calls.filter((c) => c.startsWith('product'))).toEqual([]);
  });
});
