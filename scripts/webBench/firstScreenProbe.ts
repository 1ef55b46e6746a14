/** What the page reports once its first screen is on screen and its first five seconds are over. */
export interface ProbeResult {
  /** Milliseconds from the start of navigation to the first contentful paint (text or picture). */
  readonly firstPaintMs: number;
  /** Milliseconds to the first frame that shows the page's own first screen. */
  readonly firstScreenMs: number;
  /** Paths of the scripts requested before the first paint. */
  readonly scriptsBeforePaint: readonly string[];
  /** Paths of the scripts requested before the first screen. */
  readonly scriptsBeforeScreen: readonly string[];
  /** Font files requested before the first screen. */
  readonly fonts: readonly string[];
  /** The longest task that started in the first five seconds, in milliseconds (0: none over 50). */
  readonly longestTaskMs: number;
  /**
   * The longest of those that started after the first screen (0: none over 50): what the app
   * does while its splash shows, the later screens' bundle arriving among it.
   */
  readonly longestTaskAfterScreenMs: number;
}

/** How long after navigation the longest task is looked for. */
export const TASK_WINDOW_MS = 5000;

/**
 * Runs in the page before its own scripts (as plain source, so the page needs none of this
 * script's helpers) and sets `window.__firstScreen` to a `ProbeResult`. The first screen is the
 * first frame drawn once an element matching `screenSelector` is in the page.
 */
export function firstScreenProbe(screenSelector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(screenSelector)};
  let paintMs = null;
  let screenMs = null;
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (task.startTime < ${TASK_WINDOW_MS}) tasks.push(task);
    }
  }).observe({ type: 'longtask', buffered: true });
  const longestFrom = (ms) =>
    tasks.filter((task) => task.startTime >= ms).reduce((max, task) => Math.max(max, task.duration), 0);
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
    if (!paint) return;
    observer.disconnect();
    paintMs = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const resourcesBefore = (ms, pattern) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ms)
      .map((entry) => new URL(entry.name).pathname)
      .filter((p) => pattern.test(p));
  // The frame that draws it starts at the next animation frame and is painted just after.
  const shown = () =>
    requestAnimationFrame(() => setTimeout(() => (screenMs = performance.now()), 0));
  const watch = () => {
    if (document.querySelector(selector)) {
      shown();
      return;
    }
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      shown();
    }).observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch);
  const report = () => {
    if (paintMs === null || screenMs === null || performance.now() < ${TASK_WINDOW_MS}) {
      setTimeout(report, 100);
      return;
    }
    window.__firstScreen = {
      firstPaintMs: paintMs,
      firstScreenMs: screenMs,
      scriptsBeforePaint: resourcesBefore(paintMs, /\\.js$/),
      scriptsBeforeScreen: resourcesBefore(screenMs, /\\.js$/),
      fonts: resourcesBefore(screenMs, /\\.(ttf|otf|woff2?)$/).map((p) =>
        p.split('/').pop().replace(/\\.[0-9a-f]{32}\\./, '.'),
      ),
      longestTaskMs: longestFrom(0),
      longestTaskAfterScreenMs: longestFrom(screenMs),
    };
  };
  report();
})();`;
}
