import { createUncaughtErrors } from './uncaughtErrors';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hermes' hook for promises that are rejected with nobody to handle them. */
interface RejectionTracking {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** What the app's JavaScript runtime offers for hearing about uncaught errors. */
export interface NativeRuntime {
  readonly errorUtils?: GlobalErrorUtils;
  readonly hermes?: RejectionTracking;
  readonly development: boolean;
}

const runtime = (): NativeRuntime => ({
  errorUtils: (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils,
  hermes: (globalThis as { HermesInternal?: RejectionTracking }).HermesInternal,
  development: __DEV__,
});

export function attachToRuntime(
  { errorUtils, hermes, development }: NativeRuntime,
  dispatch: (error: unknown) => boolean,
): void {
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      // In development the red screen still shows what went wrong.
      if (!dispatch(error) || development) previous(error, isFatal);
    });
  }
  // React Native tracks unhandled rejections only in development, to warn about them; a release
  // would drop them unseen, so there they go to the handlers as the browser's do.
  if (!development) {
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => void dispatch(rejection),
      onHandled: () => undefined,
    });
  }
}

export const uncaughtErrors = createUncaughtErrors((dispatch) =>
  attachToRuntime(runtime(), dispatch),
);
