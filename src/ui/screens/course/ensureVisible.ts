/** Ease-in over a fraction of the animation, 0 to 1. */
export function easeIn(t: number): number {
  // The toolkit's ease-in curve: cubic-bezier(0.42, 0, 1, 1), close to t³ at its start.
  return cubicBezierY(0.42, 0, 1, 1, t);
}

function cubicBezierY(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Solve x(s) = x by bisection, then give y(s).
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/**
 * The scroll offset that reveals an item at `alignment` (0 puts its top at the viewport's top,
 * 1 its bottom at the viewport's bottom), within the scrollable range.
 */
export function revealOffset(options: {
  readonly itemTop: number;
  readonly itemHeight: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
  readonly alignment: number;
}): number {
  const { itemTop, itemHeight, viewportHeight, contentHeight, alignment } = options;
  const target = itemTop - (viewportHeight - itemHeight) * alignment;
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, target));
}
