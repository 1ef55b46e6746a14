import { fireAndForget } from '@/core/utils/fireAndForget';
import type { CrashReporter } from '@/platform/crashReporting/crashReporter';
import type { UncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

/** Crash reporting: non-fatal reports of the screens and of errors nothing else handled. */
export class CrashlyticsService {
  constructor(
    private readonly reporter: CrashReporter,
    private readonly uncaughtErrors: UncaughtErrors,
  ) {}

  async initialize(): Promise<void> {
    this.uncaughtErrors.addHandler((error, stack) => {
      fireAndForget(() => this.reporter.recordError(String(error), stack, { fatal: false }));
      return false;
    });
  }

  trackError(error: unknown, stack: string | null = null): void {
    fireAndForget(() => this.reporter.recordError(error, stack, { fatal: false }));
  }

  /** Fatal reports: start-up failures, view errors and uncaught errors once the app runs. */
  recordFatal(error: unknown, stack: string | null = null, reason?: string): Promise<void> {
    try {
      return this.reporter
        .recordError(error, stack, { fatal: true, ...(reason ? { reason } : {}) })
        .catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }
}
