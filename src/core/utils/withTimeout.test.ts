import { TimeoutError, withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function abortable(signal: AbortSignal): Promise<string> {
    return new Promise((_, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }

  it('gives the task its result and stops the timer', async () => {
    await expect(withTimeout(1000, async () => 'done')).resolves.toBe('done');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts a task that runs too long and fails with TimeoutError', async () => {
    const result = withTimeout(1000, abortable);
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toEqual(new TimeoutError(1000));
  });

  it('passes on a failure of its own before the time is up', async () => {
    const failure = new Error('HTTP 500');
    await expect(withTimeout(1000, () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
