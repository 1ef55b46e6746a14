import { answerWithin, TimeoutError, withTimeout } from './withTimeout';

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

describe('answerWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the answer and stops the timer', async () => {
    await expect(answerWithin(1000, 'the service', async () => 7)).resolves.toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails, naming the call, when no answer comes in time', async () => {
    const result = answerWithin(2500, 'the service', () => new Promise(() => undefined));
    const outcome = expect(result).rejects.toThrow('the service did not answer within 2.5 s');
    await jest.advanceTimersByTimeAsync(2500);
    await outcome;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on a failure, also one thrown before any promise', async () => {
    const failure = new Error('down');
    await expect(
      answerWithin(1000, 'x', () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });
});
