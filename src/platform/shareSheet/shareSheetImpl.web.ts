import type { ShareSheet } from './shareSheet';

interface WebShare {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Web Share where the browser has it (most phones); most desktop browsers have none, and a
 * browser may refuse it (no recent tap, a page setting): both read as unavailable, so the
 * caller offers the text another way. Closing the sheet is the learner's choice, not a failure.
 */
export function webShareSheet(browser: WebShare): ShareSheet {
  return {
    async shareText(message, subject) {
      if (typeof browser.share !== 'function') return 'unavailable';
      try {
        await browser.share({ title: subject, text: message });
        return 'shown';
      } catch (error) {
        return isAbort(error) ? 'shown' : 'unavailable';
      }
    },
  };
}

export const shareSheet: ShareSheet = webShareSheet(
  typeof navigator === 'undefined' ? {} : (navigator as WebShare),
);
