/** Cloud messaging (Firebase Cloud Messaging). */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export interface CloudMessaging {
  /** The push message whose notification opened the app; null when it was opened otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token; fails when the service cannot give one. */
  getToken(): Promise<string>;
}
