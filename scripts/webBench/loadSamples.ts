/** One page load: its first paint and first screen, what it fetched before them, its longest task. */
export interface LoadSample {
  readonly firstPaintMs: number;
  readonly firstScreenMs: number;
  readonly jsBeforePaintGzipBytes: number;
  readonly jsBeforeScreenGzipBytes: number;
  readonly longestTaskMs: number;
  readonly longestTaskAfterScreenMs: number;
  readonly fonts: readonly string[];
}

export interface LoadSummary extends LoadSample {
  /** The first screen's fastest and slowest load. */
  readonly rangeMs: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Medians over the loads; the fonts are those of the load whose first screen is nearest the median. */
export function summarise(samples: readonly LoadSample[]): LoadSummary {
  const of = (key: keyof Omit<LoadSample, 'fonts'>) => median(samples.map((s) => s[key]));
  const firstScreenMs = of('firstScreenMs');
  const times = samples.map((s) => s.firstScreenMs);
  const nearest = [...samples].sort(
    (a, b) => Math.abs(a.firstScreenMs - firstScreenMs) - Math.abs(b.firstScreenMs - firstScreenMs),
  )[0] as LoadSample;
  return {
    firstPaintMs: of('firstPaintMs'),
    firstScreenMs,
    rangeMs: `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms`,
    jsBeforePaintGzipBytes: of('jsBeforePaintGzipBytes'),
    jsBeforeScreenGzipBytes: of('jsBeforeScreenGzipBytes'),
    longestTaskMs: of('longestTaskMs'),
    longestTaskAfterScreenMs: of('longestTaskAfterScreenMs'),
    fonts: nearest.fonts,
  };
}

/** An app's measure over the blank page's, as the aims are put; null when the blank one is 0. */
export function ratio(app: number, blank: number): number | null {
  return blank === 0 ? null : app / blank;
}
