/** Session recording (Smartlook). */
export interface SessionRecorder {
  start(): Promise<void>;
  setProjectKey(key: string): Promise<void>;
  stop(): Promise<void>;
  trackEvent(name: string, properties?: Readonly<Record<string, string>>): void;
  trackNavigationEnter(name: string): void;
  /** Names the current user by e-mail ("" for one without an address). */
  setUserEmail(email: string): void;
  /** Ends the current user's recording identity; what follows is recorded as a new anonymous user. */
  openNewUser(): Promise<void>;
  /** The recorder's current state, in its text form. */
  recordingStatus(): Promise<string>;
  /** The web address of the current recorded session; null when there is none. */
  sessionUrl(): Promise<string | null>;
  /** The web address of the recorded user; null when there is none. */
  userUrl(): Promise<string | null>;
}
