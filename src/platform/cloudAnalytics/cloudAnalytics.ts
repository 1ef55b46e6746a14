/** Cloud analytics (Firebase Analytics). */
export interface CloudAnalytics {
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
}
