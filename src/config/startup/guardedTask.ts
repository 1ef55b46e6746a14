import { stackOf, type UncaughtErrors } from '@/platform/uncaughtErrors/uncaughtErrors';

export type FatalReport = (error: unknown, stack: string | null) => void;

export type Guarded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * The start-up's guard. JavaScript has no zones, so the guard reports, as fatal: a failure of
 * the guarded body, a failure of every task it starts without waiting (`spawn`), and every
 * error nothing else caught while the app runs.
 */
export class GuardedTask {
  constructor(private readonly report: FatalReport) {}

  async run<T>(uncaughtErrors: UncaughtErrors, body: () => Promise<T>): Promise<Guarded<T>> {
    uncaughtErrors.addHandler((error, stack) => {
      this.report(error, stack);
      return true;
    });
    try {
      return { ok: true, value: await body() };
    } catch (error) {
      this.report(error, stackOf(error));
      return { ok: false, error };
    }
  }

  /** Starts a task nobody waits for; its failure is reported, never thrown. */
  spawn(task: () => unknown): void {
    try {
      const result = task();
      if (result instanceof Promise)
        result.catch((error: unknown) => this.report(error, stackOf(error)));
    } catch (error) {
      this.report(error, stackOf(error));
    }
  }
}
