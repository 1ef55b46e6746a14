/** The platform's clipboard, for plain text. */
export interface Clipboard {
  /** Rejects when the platform refuses the text (a browser page without the permission). */
  setText(text: string): Promise<void>;
}
