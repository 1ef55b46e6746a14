import type { ServiceLog } from '@/platform/serviceLog/serviceLog';

/** Cloud analytics (Firebase Analytics). */
export interface CloudAnalytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}

/** What the platform's client is made from. */
export interface CloudAnalyticsOptions {
  /** The cloud app the browser's client belongs to. */
  readonly appName: string;
  /** The Android build carries the cloud project's file, so the native SDK can start. */
  readonly nativeFirebase: boolean;
  /** The web app's analytics stream; the browser's client needs it. */
  readonly measurementId?: string;
  readonly log: ServiceLog;
}

// Cloud analytics accepts names of letters, digits and underscores starting with a letter.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Refuses a name cloud analytics would refuse, so that the caller hears of it. */
export function checkEventName(name: string): void {
  if (!EVENT_NAME.test(name)) throw new Error(`Invalid analytics event name: ${name}`);
}
