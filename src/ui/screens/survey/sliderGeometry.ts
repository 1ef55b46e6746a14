/** Where the stop `index` of `count` stops sits on a track `width` wide, with `inset` kept free at both ends. */
export function stopX(index: number, count: number, width: number, inset: number): number {
  if (count < 2) return width / 2;
  return inset + ((width - 2 * inset) * index) / (count - 1);
}

/** The stop nearest to a touch at `x`, kept within the stops. */
export function stopAt(x: number, count: number, width: number, inset: number): number {
  if (count < 2 || width <= 2 * inset) return 0;
  const value = ((x - inset) / (width - 2 * inset)) * (count - 1);
  return Math.min(count - 1, Math.max(0, Math.round(value)));
}
