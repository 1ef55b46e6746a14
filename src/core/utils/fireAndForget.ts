/** Runs one task without waiting for it; a task that throws or rejects stops nothing after it. */
export function fireAndForget(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A reporting service failing must never break the screen that reported.
  }
}
