import {
  getInitialNotification,
  getMessaging,
  getToken,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CloudMessaging, PushMessage, PushPermission } from './cloudMessaging';

// Android asks for the right to show notifications from version 13 (API level 33) on.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

function pushMessageOf(message: RemoteMessage): PushMessage {
  const data = message.data ?? {};
  return message.messageId === undefined ? { data } : { messageId: message.messageId, data };
}

async function requestNotificationPermission(): Promise<PushPermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) {
    return 'authorized';
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/** Firebase Cloud Messaging, when the build carries the cloud project's file; null otherwise. */
export function cloudMessagingClient(nativeFirebase: boolean): CloudMessaging | null {
  if (!nativeFirebase) return null;
  return {
    async getInitialMessage() {
      const message = await getInitialNotification(getMessaging());
      return message ? pushMessageOf(message) : null;
    },
    getToken: () => getToken(getMessaging()),
    // The SDK's own request answers "authorized" on Android without asking anyone.
    requestPermission: requestNotificationPermission,
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message)));
    },
  };
}
