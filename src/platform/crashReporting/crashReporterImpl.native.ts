import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter';

/** The reported error as the SDK takes it: an Error, carrying the stack it was reported with. */
function asError(error: unknown, stack: string | null): Error {
  if (error instanceof Error) return error;
  const made = new Error(String(error));
  if (stack !== null) made.stack = stack;
  return made;
}

/** The report's name in the console, which groups and marks what the SDK records as one kind. */
function reportName({ fatal, reason }: { fatal: boolean; reason?: string }): string | undefined {
  if (!fatal) return reason;
  return reason ? `Fatal: ${reason}` : 'Fatal';
}

/**
 * Crashlytics, when the build carries the cloud project's file; null otherwise. The SDK is
 * reached at the first report, so a run without reports never starts it.
 */
export function cloudCrashReporter(nativeFirebase: boolean): CrashReporter | null {
  if (!nativeFirebase) return null;
  return {
    async recordError(error, stack, report) {
      recordError(getCrashlytics(), asError(error, stack), reportName(report));
    },
  };
}
