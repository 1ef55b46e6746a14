/** What became of a text offered to the system share sheet. */
export type TextShareResult =
  /** The sheet was shown (and shared, or was closed by the user). */
  | 'shown'
  /** The platform has no share sheet for text, or refused to show it. */
  | 'unavailable';

/** The system share sheet, for a text with a subject. */
export interface ShareSheet {
  shareText(message: string, subject: string): Promise<TextShareResult>;
}
