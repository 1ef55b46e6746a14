/** What the page reports once its first contentful paint (text or picture) is on screen. */
export interface ProbeResult {
  /** Milliseconds from the start of navigation. */
  readonly firstPaintMs: number;
  /** Paths of the scripts requested before that paint. */
  readonly scripts: readonly string[];
  /** Font files requested before that paint. */
  readonly fonts: readonly string[];
}

/**
 * Runs in the page before its own scripts (as plain source, so the page needs none of this
 * script's helpers) and sets `window.__firstScreen` to a `ProbeResult`.
 */
export const firstScreenProbe = `(() => {
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
    if (!paint) return;
    observer.disconnect();
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= paint.startTime)
      .map((entry) => new URL(entry.name).pathname);
    window.__firstScreen = {
      firstPaintMs: paint.startTime,
      scripts: before.filter((p) => p.endsWith('.js')),
      fonts: before
        .filter((p) => /\\.(ttf|otf|woff2?)$/.test(p))
        .map((p) => p.split('/').pop().replace(/\\.[0-9a-f]{32}\\./, '.')),
    };
  }).observe({ type: 'paint', buffered: true });
})();`;
