import { act, screen, waitFor } from '@testing-library/react-native';

import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { splashDestination } from './splashRouting';
import { SplashScreenView } from './SplashScreenView';

describe('splashDestination', () => {
  it.each([
    [null, false, null, 'onboarding'],
    [null, true, null, 'onboarding'],
    [null, true, false, 'onboarding'],
    [null, true, true, 'home'],
    [null, false, true, 'onboarding'],
    ['community_notifications', false, null, 'notifications'],
    ['community_notifications', true, true, 'notifications'],
    ['home', true, true, 'home'],
    ['home', false, null, 'onboarding'],
  ] as const)('push route %p, profile %p, onboarding finished %p: %s', (route, had, done, to) => {
    expect(splashDestination(route, had, done)).toBe(to);
  });
});

describe('SplashScreenView', () => {
  it('clears the badge, hands over after 6 s consuming the push route, goes on once back', async () => {
    const harness = await createScreenHarness({ cloudAuth: new FakeCloudAuth() });
    await new ProfileRepositoryImpl(harness.stores.profile).initializeProfile();
    harness.preferences.values.set('finishedOnboarding', 'true');
    harness.preferences.values.set('initialPushNotificationType', 'community_notifications');
    let leaveNotifications = () => {};
    harness.pushResults.push(new Promise<void>((left) => (leaveNotifications = left)));
    jest.useFakeTimers();
    try {
      harness.render(<SplashScreenView extras={{}} params={{}} />);
      expect(screen.getByTestId('splash-logo')).toBeTruthy();
      expect(harness.log.callsOf('appBadge')).toEqual([{ call: 'clear', args: [] }]);

      await act(() => jest.advanceTimersByTimeAsync(5_999));
      expect(harness.navigations).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/community-notifications', extras: undefined },
      ]);
      expect(harness.preferences.values.has('initialPushNotificationType')).toBe(false);

      // Back from the notifications, the learner goes where the splash would have sent them.
      leaveNotifications();
      await waitFor(() => expect(harness.navigations).toHaveLength(2));
      expect(harness.navigations[1]).toEqual({ kind: 'go', location: '/home', extras: undefined });
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops its hand-over when it goes before the 6 seconds', async () => {
    const harness = await createScreenHarness({ cloudAuth: new FakeCloudAuth() });
    jest.useFakeTimers();
    try {
      harness.render(<SplashScreenView extras={{}} params={{}} />);
      screen.unmount();
      jest.advanceTimersByTime(10_000);
    } finally {
      jest.useRealTimers();
    }
    expect(harness.navigations).toEqual([]);
  });
});
