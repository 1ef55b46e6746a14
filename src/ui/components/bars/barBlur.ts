// The blur view draws with the render effects that came with Android 12 (API 31); on older
// phones it would blur on the CPU on every frame, so they keep the bar's gradient alone.
const FIRST_BLURRING_API_LEVEL = 31;

/**
 * The view the bottom bar blurs, or null where the bar shows only its gradient: an older
 * Android, or a page that gives the bar nothing to blur.
 */
export function barBlurTarget<Target>(
  androidApiLevel: number | undefined,
  target: Target | null,
): Target | null {
  return (androidApiLevel ?? 0) >= FIRST_BLURRING_API_LEVEL ? target : null;
}
