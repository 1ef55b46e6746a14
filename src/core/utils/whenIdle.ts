/**
 * Resolves when the page is next idle (after the frame being built has been painted), or after
 * `timeoutMs` at the latest; at once where the platform has no idle callback.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
