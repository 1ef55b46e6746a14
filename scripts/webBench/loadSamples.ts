/** One page load: time to its first contentful paint and what it fetched before it. */
export interface LoadSample {
  readonly firstScreenMs: number;
  readonly jsGzipBytes: number;
  readonly fonts: readonly string[];
}

export interface LoadSummary {
  readonly firstScreenMs: number;
  readonly rangeMs: string;
  readonly jsGzipBytes: number;
  readonly fonts: readonly string[];
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Medians over the loads; the fonts are those of the load nearest the median time. */
export function summarise(samples: readonly LoadSample[]): LoadSummary {
  const times = samples.map((s) => s.firstScreenMs);
  const firstScreenMs = median(times);
  const nearest = [...samples].sort(
    (a, b) => Math.abs(a.firstScreenMs - firstScreenMs) - Math.abs(b.firstScreenMs - firstScreenMs),
  )[0] as LoadSample;
  return {
    firstScreenMs,
    rangeMs: `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms`,
    jsGzipBytes: median(samples.map((s) => s.jsGzipBytes)),
    fonts: nearest.fonts,
  };
}
