/**
 * Errors nothing caught: thrown in callbacks or rejected promises nobody awaited.
 * Handlers run in the order they were added; one that returns true has handled the error and
 * stops the rest.
 */
type UncaughtErrorHandler = (error: unknown, stack: string | null) => boolean;

export interface UncaughtErrors {
  addHandler(handler: UncaughtErrorHandler): () => void;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** The shared dispatch, given the platform's way of hearing about uncaught errors. */
export function createUncaughtErrors(
  attach: (dispatch: (error: unknown) => boolean) => void,
): UncaughtErrors {
  const handlers: UncaughtErrorHandler[] = [];
  let attached = false;
  const dispatch = (error: unknown) => {
    const stack = stackOf(error);
    for (const handler of [...handlers]) {
      if (handler(error, stack)) return true;
    }
    return false;
  };
  return {
    addHandler(handler) {
      if (!attached) {
        attached = true;
        attach(dispatch);
      }
      handlers.push(handler);
      return () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}
