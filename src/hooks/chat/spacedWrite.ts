/** The timers a spaced write runs on; tests pass fake ones. */
export interface WriteClock {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const systemClock: WriteClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SpacedWrite<T> {
  /** The latest value; written at most once per spacing, the last one within a spacing. */
  update(value: T): void;
  /** Writes this value now and drops any write still waiting. */
  finish(value: T): void;
}

/**
 * Writes a value that changes often (an answer while it streams) no more than once per
 * `spacingMs`, counting from the creation (the write just made before it), and always the
 * latest value.
 */
export function spacedWrite<T>(
  write: (value: T) => void,
  spacingMs: number,
  clock: WriteClock = systemClock,
): SpacedWrite<T> {
  let lastWrite = clock.now();
  let timer: unknown = null;
  let latest: T;
  const stop = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };
  return {
    update(value) {
      latest = value;
      if (timer !== null) return;
      const wait = Math.max(0, lastWrite + spacingMs - clock.now());
      timer = clock.setTimeout(() => {
        timer = null;
        lastWrite = clock.now();
        write(latest);
      }, wait);
    },
    finish(value) {
      stop();
      lastWrite = clock.now();
      write(value);
    },
  };
}
