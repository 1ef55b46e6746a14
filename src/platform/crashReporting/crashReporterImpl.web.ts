import type { CrashReporter } from './crashReporter';

/** Crashlytics has no browser client: the browser keeps its reports local. */
export function cloudCrashReporter(_nativeFirebase: boolean): CrashReporter | null {
  return null;
}
