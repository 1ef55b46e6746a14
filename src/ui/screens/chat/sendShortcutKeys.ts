export interface SendKeyEvent {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
}

/** What the send control says it does, and the keys that do it from inside the field. */
export interface SendShortcut {
  readonly label: string;
  /** The keys for screen readers, in the form of the `aria-keyshortcuts` attribute. */
  readonly keyShortcuts?: string;
  /** Props for a view around the field; `send` runs on the shortcut. */
  fieldProps(send: () => void): object;
}

/** Ctrl+Enter or Cmd+Enter, nothing else held: plain Enter and Shift+Enter stay new lines. */
export function isSendShortcut(event: SendKeyEvent): boolean {
  return (
    event.key === 'Enter' && (event.ctrlKey || event.metaKey) && !event.altKey && !event.shiftKey
  );
}
