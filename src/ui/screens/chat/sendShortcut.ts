import type { SendShortcut } from './sendShortcutKeys';

/** On a phone the field's Enter makes a new line and the send control alone sends. */
export function sendShortcut(): SendShortcut {
  return { label: 'Send', fieldProps: () => ({}) };
}
