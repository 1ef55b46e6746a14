/** The length the certificate shows, the same for every course. */
export const CERTIFICATE_LENGTH = '55m';

/** Today's date as the certificate shows it: day, month and year without leading zeros. */
export function certificateDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The certificate image handed to the share sheet. */
export const CERTIFICATE_IMAGE_NAME = 'widgetImage.png';

/** The certificate document, replaced on every save. */
export const CERTIFICATE_PDF_NAME = 'certificate.pdf';

const FALLBACK_PROGRESS_NAME = 'progress.png';

/**
 * The progress image's file name: the nickname as one file-name component, so that a slash or
 * a control character in it cannot lead the file out of its folder.
 */
export function progressImageName(nickname: string | null | undefined): string {
  const safe = [...(nickname ?? '')]
    .map((character) => (isUnsafe(character) ? '_' : character))
    .join('')
    .trim();
  return safe === '' ? FALLBACK_PROGRESS_NAME : `${safe}'s progress.png`;
}

function isUnsafe(character: string): boolean {
  const code = character.codePointAt(0)!;
  return character === '/' || character === '\\' || code < 0x20 || code === 0x7f;
}
