import { urlLauncher } from '@/platform/urlLauncher/urlLauncherImpl';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether a Markdown link may be opened: only web pages and e-mail, never app or script URLs. */
export function isOpenableLink(url: string): boolean {
  const match = SCHEME.exec(url.trim());
  if (match === null) return false;
  const scheme = match[1]!.toLowerCase();
  if (!OPENABLE_SCHEMES.has(scheme)) return false;
  // "https:" alone or "mailto:" without an address opens nothing useful.
  return url.trim().length > match[0].length;
}

/** Opens a link with the system URL launcher; a launcher failure is logged, not thrown. */
export async function openLink(
  url: string,
  open: (url: string) => Promise<unknown> = (address) => urlLauncher.open(address),
): Promise<void> {
  try {
    await open(url.trim());
  } catch (error) {
    console.warn(`Could not open ${url}`, error);
  }
}
