/** Cloud messaging (Firebase Cloud Messaging). */
export interface PushMessage {
  /** Absent on messages the platform gave no id. */
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The learner's answer to the push-message permission request. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface CloudMessaging {
  /** The push message whose notification opened the app; null when it was opened otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Asks for permission to show push messages (alert, badge and sound) and waits for the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
