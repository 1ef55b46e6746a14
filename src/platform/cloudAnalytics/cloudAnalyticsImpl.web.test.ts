import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import type { CloudAnalytics } from './cloudAnalytics';
import { cloudAnalyticsClient, type LoadBrowserAnalytics } from './cloudAnalyticsImpl.web';

function recordingSdk(sent: string[]): CloudAnalytics {
  return {
    logAppOpen: async () => void sent.push('app_open'),
    logEvent: async (name) => void sent.push(name),
    setCurrentScreen: async (name) => void sent.push(`screen ${name}`),
  };
}

function setUp(load: LoadBrowserAnalytics, measurementId: string | null = 'G-TEST') {
  const log = createMemoryServiceLog();
  const options = {
    appName: 'zentho',
    nativeFirebase: false,
    ...(measurementId === null ? {} : { measurementId }),
    log,
  };
  return { analytics: cloudAnalyticsClient(options, load), log };
}

describe('the browser cloud analytics', () => {
  it('is not made without a measurement id', () => {
    const load = jest.fn<ReturnType<LoadBrowserAnalytics>, [string]>();
    expect(setUp(load, null).analytics).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches its SDK at the first call, once, for the named app', async () => {
    const sent: string[] = [];
    const load = jest.fn(async (_appName: string) => recordingSdk(sent));
    const { analytics } = setUp(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([analytics?.logAppOpen(), analytics?.logEvent('ctaClicked', {})]);
    await analytics?.setCurrentScreen('/home');
    expect(load.mock.calls).toEqual([['zentho']]);
    expect(sent).toEqual(['app_open', 'ctaClicked', 'screen /home']);
  });

  it('refuses a malformed event name without fetching anything', async () => {
    const load = jest.fn(async () => recordingSdk([]));
    await expect(setUp(load).analytics?.logEvent('bad-name', {})).rejects.toThrow(
      'Invalid analytics event name',
    );
    expect(load).not.toHaveBeenCalled();
  });

  it('records locally in a browser that cannot run the SDK', async () => {
    const { analytics, log } = setUp(async () => null);
    await analytics?.logEvent('ctaClicked', { id: 'x' });
    expect(log.callsOf('analytics')).toMatchObject([
      { call: 'logEvent', args: ['ctaClicked', { id: 'x' }] },
    ]);
  });

  it('fails the calls of a failed fetch and fetches again at the next', async () => {
    const sent: string[] = [];
    const load = jest
      .fn<ReturnType<LoadBrowserAnalytics>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingSdk(sent));
    const { analytics } = setUp(load);
    await expect(analytics?.logAppOpen()).rejects.toThrow('offline');
    await analytics?.logAppOpen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(sent).toEqual(['app_open']);
  });
});
