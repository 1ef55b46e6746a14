import type { UrlLauncher } from './urlLauncher';

type OpenWindow = (url: string, target: string, features: string) => unknown;
type Assign = (url: string) => void;

/**
 * A web page opens in a new tab that cannot reach back into the app's, so the app keeps its
 * place; a mail or phone address goes to its handler, which leaves the page where it is.
 */
export function webUrlLauncher(openWindow: OpenWindow, assign: Assign): UrlLauncher {
  return {
    async open(url) {
      const address = url.trim();
      if (/^(mailto|tel):/i.test(address)) assign(address);
      else openWindow(address, '_blank', 'noopener,noreferrer');
    },
  };
}

export const urlLauncher: UrlLauncher = webUrlLauncher(
  (url, target, features) => window.open(url, target, features),
  (url) => window.location.assign(url),
);
