import { AnalyticsService } from '@/config/firebase/analyticsService';
import { localCloudAnalytics } from '@/platform/cloudAnalytics/localCloudAnalytics';
import { localProductAnalytics } from '@/platform/productAnalytics/localProductAnalytics';
import { createMemoryServiceLog } from '@/platform/serviceLog/memoryServiceLog';
import { localSessionRecorder } from '@/platform/sessionRecording/localSessionRecorder';

import { goTracked } from './goTracked';

describe('goTracked', () => {
  it('tells the session recorder, then analytics, then replaces the stack with the extras', () => {
    const order: string[] = [];
    const navigation = {
      sessionRecorder: {
        trackNavigationEnter: (name: string) => void order.push(`recorder ${name}`),
      },
      analyticsService: {
        trackScreenTransition: async (name: string) => void order.push(`analytics ${name}`),
      },
      router: {
        go: (location: string, extras?: object) =>
          void order.push(`go ${location} ${JSON.stringify(extras)}`),
      },
    };
    goTracked(navigation, '/login', { loginType: 'onboardingSignup' });
    expect(order).toEqual([
      'recorder /login',
      'analytics /login',
      'go /login {"loginType":"onboardingSignup"}',
    ]);
  });

  const throwing = () => {
    throw new Error('recorder down');
  };
  it.each([
    [
      'analytics rejects',
      { trackNavigationEnter: () => undefined },
      () => Promise.reject(new Error('offline')),
    ],
    ['the session recorder throws', { trackNavigationEnter: throwing }, async () => undefined],
    ['analytics throws at once', { trackNavigationEnter: () => undefined }, throwing],
  ])(
    'navigates without waiting for analytics, even when %s',
    (_name, sessionRecorder, trackScreenTransition) => {
      const go = jest.fn();
      goTracked(
        { sessionRecorder, analyticsService: { trackScreenTransition }, router: { go } },
        '/home',
      );
      expect(go).toHaveBeenCalledWith('/home');
    },
  );
});

describe('goTracked with the analytics service', () => {
  it('sends "screen_change" with "screen_nanme" and puts the route on the later events', async () => {
    const log = createMemoryServiceLog();
    const analyticsService = new AnalyticsService(
      { call: () => null },
      {
        cloudAnalytics: () => localCloudAnalytics(log),
        createProductAnalytics: localProductAnalytics(log),
        productAnalyticsToken: '',
      },
    );
    await analyticsService.initialize();
    const go = jest.fn();
    goTracked(
      { router: { go }, analyticsService, sessionRecorder: localSessionRecorder(log) },
      '/home',
    );
    await analyticsService.trackCustomEvent('ctaClicked', { id: 'x', copy: 'X' });
    const context = { env: 'unknown', route: '/home', version: 'unknown' };
    expect(log.callsOf('analytics').filter((c) => c.call === 'logEvent')).toEqual([
      { call: 'logEvent', args: ['screen_change', { screen_nanme: '/home', ...context }] },
      { call: 'logEvent', args: ['ctaClicked', { id: 'x', copy: 'X', ...context }] },
    ]);
    expect(log.callsOf('sessionRecording')).toEqual([
      { call: 'trackNavigationEnter', args: ['/home'] },
    ]);
    expect(go).toHaveBeenCalledWith('/home');
  });
});
