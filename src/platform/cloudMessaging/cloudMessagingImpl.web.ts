import type { CloudMessaging } from './cloudMessaging';

/** The browser receives no push messages: it keeps cloud messaging local. */
export function cloudMessagingClient(_nativeFirebase: boolean): CloudMessaging | null {
  return null;
}
