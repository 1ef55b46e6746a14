/** Ad events (Meta app events). */
export interface AdEventsClient {
  activate(): Promise<void>;
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
  /** Entries whose value is null are dropped. */
  logEvent(name: string, params?: Readonly<Record<string, string | null>> | null): Promise<void>;
}
