/** One turn of the spinner's controller: 1333 × 2222 ms, so both cycles fit a whole number of times. */
export const SPINNER_PERIOD_MS = 1333 * 2222;

const MIN_SWEEP = 0.001;
const FULL_SWEEP = 2 * Math.PI - MIN_SWEEP;

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) => {
    const r = 1 - s;
    return 3 * a * r * r * s + 3 * b * r * s * s + s * s * s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x, which grows monotonically with s for these control points.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (coordinate(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return coordinate(y1, y2, (lo + hi) / 2);
  };
}

const emphasizedEasing = cubicEasing(0.4, 0.0, 0.2, 1.0);

export function sawtooth(n: number, t: number): number {
  const x = n * t;
  return x - Math.floor(x);
}

export interface SpinnerPhase {
  readonly head: number;
  readonly tail: number;
  readonly offset: number;
  readonly rotation: number;
}

export function spinnerPhase(t: number): SpinnerPhase {
  const cycle = sawtooth(2222, t);
  return {
    head: emphasizedEasing(Math.min(1, 2 * cycle)),
    tail: emphasizedEasing(Math.max(0, 2 * cycle - 1)),
    offset: cycle,
    rotation: sawtooth(1333, t),
  };
}

/** An arc in radians: 0 points right, angles grow clockwise. */
export interface Arc {
  readonly start: number;
  readonly sweep: number;
}

export function indeterminateArc({ head, tail, offset, rotation }: SpinnerPhase): Arc {
  return {
    start: -Math.PI / 2 + tail * 1.5 * Math.PI + rotation * 2 * Math.PI + offset * 0.5 * Math.PI,
    sweep: Math.max((head - tail) * 1.5 * Math.PI, MIN_SWEEP),
  };
}

export function determinateArc(value: number): Arc {
  const v = Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value));
  return { start: -Math.PI / 2, sweep: v * FULL_SWEEP };
}

export const TRACK_ARC: Arc = { start: 0, sweep: FULL_SWEEP };

/** What a screen reader announces: the rounded percentage, or nothing while indeterminate. */
export function spinnerAnnouncement(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value));
  return `${Math.round(v * 100)}%`;
}

/** SVG path data of an arc on a circle; an empty path for an arc of no length. */
export function arcPath(cx: number, cy: number, radius: number, arc: Arc): string {
  if (arc.sweep <= 0) return '';
  const point = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const end = arc.start + arc.sweep;
  // An SVG arc whose ends meet draws nothing, so a long sweep is drawn as two halves.
  if (arc.sweep > Math.PI) {
    const middle = arc.start + arc.sweep / 2;
    return (
      `M${point(arc.start)}` +
      `A${round(radius)} ${round(radius)} 0 0 1 ${point(middle)}` +
      `A${round(radius)} ${round(radius)} 0 0 1 ${point(end)}`
    );
  }
  return `M${point(arc.start)}A${round(radius)} ${round(radius)} 0 0 1 ${point(end)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
