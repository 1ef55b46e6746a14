import { useEffect } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import type { PushMessage } from '@/platform/cloudMessaging/cloudMessaging';

/**
 * Messages that arrive while the app is in the background are only logged.
 * @public The background-message handler that useHandlePushNotification registers.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  console.log(`Handling a background message: ${message.messageId ?? ''}`);
}

/**
 * Asks for permission to show push messages and then registers the background handler, after
 * every render of the view; the view never waits for it and a failure changes nothing.
 */
export function useHandlePushNotification(): void {
  const messaging = useInjector(Tokens.cloudMessaging);
  useEffect(() => {
    const handle = async () => {
      await messaging.requestPermission();
      messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    };
    handle().catch(() => undefined);
  });
}
