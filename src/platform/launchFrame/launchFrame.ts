/**
 * The launch frame is the page's own drawing of the splash (web). On Android the system's
 * launch screen covers the start instead and goes by itself, so there is nothing to remove.
 */
export function hideLaunchFrame(): void {}
