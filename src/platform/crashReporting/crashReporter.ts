/** Crash reporting (Firebase Crashlytics). */
interface CrashReport {
  readonly fatal: boolean;
  readonly reason?: string;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string | null, report: CrashReport): Promise<void>;
}
