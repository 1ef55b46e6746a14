import type { Clipboard } from './clipboard';

export interface BrowserClipboard {
  /** The asynchronous clipboard; absent outside secure pages. */
  readonly writeText?: (text: string) => Promise<void>;
  /** The older copy command on a selected text; false when the browser refused it. */
  readonly copySelected: (text: string) => boolean;
}

/**
 * The browser's clipboard, then its older copy command; a browser that refuses both makes the
 * copy reject, so callers can say so (the vendor's web module reports the older one as copied
 * whatever the browser answered).
 */
export function browserClipboard(browser: BrowserClipboard): Clipboard {
  return {
    async setText(text) {
      if (browser.writeText !== undefined) {
        try {
          await browser.writeText(text);
          return;
        } catch {
          // Refused (no permission, the page not focused): the older command may still copy.
        }
      }
      if (!browser.copySelected(text)) throw new Error('The clipboard refused the text');
    },
  };
}

function copySelected(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = browserClipboard({
  ...(typeof navigator !== 'undefined' && navigator.clipboard?.writeText
    ? { writeText: (text: string) => navigator.clipboard.writeText(text) }
    : {}),
  copySelected,
});
