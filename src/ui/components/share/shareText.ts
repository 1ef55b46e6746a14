import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { ShareSheet } from '@/platform/shareSheet/shareSheet';

/** How a text reached the learner: the share sheet, the clipboard, or neither. */
export type ShareOutcome = 'shown' | 'copied' | 'byHand';

/** The text the fallbacks offer: the subject the share sheet would have shown, then the text. */
export function textToCopy(message: string, subject: string): string {
  return subject.trim() === '' ? message : `${subject}\n${message}`;
}

/**
 * Offers the text to the share sheet; where there is none (most desktop browsers) it is copied
 * to the clipboard instead, and where the clipboard is refused too it is left to copy by hand.
 */
export async function shareOrCopy(
  message: string,
  subject: string,
  sheet: ShareSheet,
  clipboard: Clipboard,
): Promise<ShareOutcome> {
  if ((await sheet.shareText(message, subject)) === 'shown') return 'shown';
  try {
    await clipboard.setText(textToCopy(message, subject));
    return 'copied';
  } catch {
    return 'byHand';
  }
}
