import { createUncaughtErrors } from './uncaughtErrors';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const uncaughtErrors = createUncaughtErrors((dispatch) => {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    // In development the red screen still shows what went wrong.
    if (!dispatch(error) || __DEV__) previous(error, isFatal);
  });
});
