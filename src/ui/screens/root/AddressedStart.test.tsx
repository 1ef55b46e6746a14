import { act, waitFor } from '@testing-library/react-native';

import { advanceFrames } from '@/core/testing/fakeFrames';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { AddressedStart, type StartRouter } from './AddressedStart';

function startRouter(first: string, ready = true) {
  const pushes: string[] = [];
  let onReady = () => {};
  let isReady = ready;
  const router: StartRouter = {
    currentLocation: () => (isReady ? first : null),
    push: (location: string) => {
      pushes.push(location);
      return Promise.resolve(undefined);
    },
    navigationRef: {
      isReady: () => isReady,
      addListener: ((_event: 'ready', listener: () => void) => {
        onReady = listener;
        return () => undefined;
      }) as StartRouter['navigationRef']['addListener'],
    },
  } as StartRouter;
  const becomeReady = () => {
    isReady = true;
    onReady();
  };
  return { router, pushes, becomeReady };
}

async function start(first: string, ready = true) {
  const user = createFakeCloudUser('uid-1');
  const harness = await createScreenHarness({ cloudAuth: new FakeCloudAuth(user) });
  harness.preferences.values.set('initialPushNotificationType', 'community_notifications');
  const routing = startRouter(first, ready);
  harness.render(<AddressedStart router={routing.router} />);
  return { harness, user, ...routing };
}

describe('AddressedStart', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['/home', '/survey', '/no-such-page'])(
    'on a start at %s, does the work of a start that the splash would have done',
    async (first) => {
      const { harness, user, pushes } = await start(first);
      await waitFor(() => expect(pushes).toEqual(['/community-notifications']));
      expect(harness.preferences.values.has('initialPushNotificationType')).toBe(false);
      expect(harness.log.callsOf('appBadge')).toEqual([{ call: 'clear', args: [] }]);
      // The profile sync asked the signed-in account for its token.
      await waitFor(() => expect(user.tokenRequests.length).toBeGreaterThan(0));
    },
  );

  it.each(['/', '/splash-screen'])('leaves a start at %s to the splash', async (first) => {
    jest.useFakeTimers();
    const { harness, user, pushes } = await start(first);
    await advanceFrames(50);
    expect(pushes).toEqual([]);
    expect(harness.log.callsOf('appBadge')).toEqual([]);
    expect(harness.preferences.values.get('initialPushNotificationType')).toBe(
      'community_notifications',
    );
    expect(user.tokenRequests).toEqual([]);
  });

  it('waits for the first page when the navigator is not ready yet', async () => {
    const { harness, becomeReady, pushes } = await start('/home', false);
    expect(harness.log.callsOf('appBadge')).toEqual([]);
    act(becomeReady);
    await waitFor(() => expect(pushes).toEqual(['/community-notifications']));
  });
});
