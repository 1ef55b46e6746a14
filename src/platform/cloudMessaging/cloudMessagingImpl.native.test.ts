import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from './cloudMessaging';
import { cloudMessagingClient } from './cloudMessagingImpl.native';

const mockMessaging = {
  made: 0,
  initial: null as object | null,
  backgroundHandler: null as ((message: object) => Promise<void>) | null,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    mockMessaging.made += 1;
    return {};
  },
  getInitialNotification: async () => mockMessaging.initial,
  getToken: async () => 'device-token',
  setBackgroundMessageHandler: (_m: object, handler: (message: object) => Promise<void>) => {
    mockMessaging.backgroundHandler = handler;
  },
}));

function messaging() {
  const client = cloudMessagingClient(true);
  if (!client) throw new Error('no client');
  return client;
}

beforeEach(() => {
  mockMessaging.made = 0;
  mockMessaging.initial = null;
  mockMessaging.backgroundHandler = null;
});

describe('the Android cloud messaging', () => {
  it('is not made without the cloud project file', () => {
    expect(cloudMessagingClient(false)).toBeNull();
    expect(mockMessaging.made).toBe(0);
  });

  it.each([
    [
      'a notification tap with a start-up route',
      { messageId: 'm1', data: { app_startup_route: 'community_notifications' } },
      { messageId: 'm1', data: { app_startup_route: 'community_notifications' } },
    ],
    ['a message without data or id', { notification: { title: 'Hi' } }, { data: {} }],
    ['an ordinary launch', null, null],
  ])('gives the launching message of %s', async (_case, initial, expected) => {
    mockMessaging.initial = initial;
    await expect(messaging().getInitialMessage()).resolves.toEqual(expected);
  });

  it('hands background messages to the handler as push messages', async () => {
    const received: PushMessage[] = [];
    messaging().setBackgroundMessageHandler(async (message) => void received.push(message));
    await mockMessaging.backgroundHandler?.({ messageId: 'm2', data: { a: '1' } });
    expect(received).toEqual([{ messageId: 'm2', data: { a: '1' } }]);
  });

  it('gives the device token', async () => {
    await expect(messaging().getToken()).resolves.toBe('device-token');
  });

  describe('the permission to show notifications', () => {
    const version = Platform.Version;
    afterEach(() => {
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
      jest.restoreAllMocks();
    });

    it.each([
      [33, PermissionsAndroid.RESULTS.GRANTED, 'authorized', 1],
      [34, PermissionsAndroid.RESULTS.DENIED, 'denied', 1],
      [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied', 1],
      [32, PermissionsAndroid.RESULTS.DENIED, 'authorized', 0],
    ])('on API level %i, answered %s, is %s', async (level, answer, expected, asked) => {
      Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(messaging().requestPermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });
  });
});
