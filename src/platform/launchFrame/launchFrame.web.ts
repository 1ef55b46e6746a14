/** What the page's launch frame needs of the browser; tests pass a small stand-in. */
export interface LaunchFrameHost {
  readonly document: Pick<Document, 'getElementById'>;
  readonly requestAnimationFrame: (callback: () => void) => unknown;
}

// The browser's requestAnimationFrame must be called on the window, not on the host object.
const browser = (): LaunchFrameHost | null =>
  typeof document === 'undefined'
    ? null
    : { document, requestAnimationFrame: (callback) => window.requestAnimationFrame(callback) };

/**
 * Removes the splash's first frame that the page's HTML draws before any script runs
 * (`public/index.html`). Called once the root view has drawn: the app's own splash lies under
 * it in the same place, so the frame goes after the next paint and nothing moves.
 */
export function hideLaunchFrame(host: LaunchFrameHost | null = browser()): void {
  if (host === null) return;
  host.requestAnimationFrame(() => {
    host.requestAnimationFrame(() => {
      host.document.getElementById('launch-frame')?.remove();
      host.document.getElementById('launch-frame-style')?.remove();
    });
  });
}
