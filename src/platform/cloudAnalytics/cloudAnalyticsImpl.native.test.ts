import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';

import { cloudAnalyticsClient } from './cloudAnalyticsImpl.native';

const mockAnalytics = { made: 0, calls: [] as unknown[][] };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    mockAnalytics.made += 1;
    return {};
  },
  logAppOpen: async () => void mockAnalytics.calls.push(['app_open']),
  // As the SDK does: a reserved or malformed name throws before anything is sent.
  logEvent: (_analytics: object, name: string, params: object) => {
    if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name) || name === 'session_start') {
      throw new Error(`invalid event name '${name}'`);
    }
    mockAnalytics.calls.push([name, params]);
  },
}));

function client(nativeFirebase = true) {
  return cloudAnalyticsClient({ appName: 'zentho', nativeFirebase, log: createMemoryServiceLog() });
}

beforeEach(() => {
  mockAnalytics.made = 0;
  mockAnalytics.calls = [];
});

describe('the Android cloud analytics', () => {
  it('is not made without the cloud project file', () => {
    expect(client(false)).toBeNull();
    expect(mockAnalytics.made).toBe(0);
  });

  it('sends the app open, events and screens (as screen views)', async () => {
    const analytics = client();
    await analytics?.logAppOpen();
    await analytics?.logEvent('ctaClicked', { id: 'x', route: '/home' });
    await analytics?.setCurrentScreen('/home');
    expect(mockAnalytics.calls).toEqual([
      ['app_open'],
      ['ctaClicked', { id: 'x', route: '/home' }],
      ['screen_view', { screen_name: '/home', screen_class: '/home' }],
    ]);
  });

  it('turns a name the SDK refuses into a failed call, so that its caller stops there', async () => {
    await expect(client()?.logEvent('session_start', {})).rejects.toThrow('invalid event name');
  });
});
