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
export function spacedWrite<T>(write: (value: T) => void, spacingMs: number): SpacedWrite<T> {
  let lastWrite = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: T;
  return {
    update(value) {
      latest = value;
      if (timer !== null) return;
      const wait = Math.max(0, lastWrite + spacingMs - Date.now());
      timer = setTimeout(() => {
        timer = null;
        lastWrite = Date.now();
        write(latest);
      }, wait);
    },
    finish(value) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      write(value);
    },
  };
}
