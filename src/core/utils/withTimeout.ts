/** Raised when a task given to `withTimeout` ran out of time. */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs a task with a signal that aborts after `ms`. The timer covers the whole task (reading
 * a reply's body too), and a task cut short fails with `TimeoutError` whatever it threw.
 */
export async function withTimeout<T>(
  ms: number,
  task: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await task(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutError(ms);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** Raised when an outside call gave no answer within its time. */
class NoAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly ms: number,
  ) {
    super(`${what} did not answer within ${ms / 1000} s`);
    this.name = 'NoAnswerError';
  }
}

/**
 * The answer of `task`, or `NoAnswerError` once `ms` have passed without one, for calls that
 * take no abort signal: the task itself may still run on, and its late answer is dropped.
 */
export async function answerWithin<T>(
  ms: number,
  what: string,
  task: () => Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NoAnswerError(what, ms)), ms);
  });
  try {
    return await Promise.race([task(), late]);
  } finally {
    clearTimeout(timer);
  }
}
