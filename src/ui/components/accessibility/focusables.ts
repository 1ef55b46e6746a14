const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The controls in a part of the page that Tab can reach, in document order (browser only): enabled,
 * and not in an inert part (the page under an overlay, what a cover hides).
 */
export function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (el) => el.closest('[inert]') === null,
  );
}
