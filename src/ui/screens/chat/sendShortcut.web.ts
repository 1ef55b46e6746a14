import { isSendShortcut, type SendKeyEvent, type SendShortcut } from './sendShortcutKeys';

const browserPlatform = () => (typeof navigator === 'undefined' ? '' : (navigator.platform ?? ''));

/**
 * In the browser, with a hardware keyboard, Ctrl+Enter (Cmd+Enter on a Mac) sends, as chats
 * do; Enter alone still makes a new line in the question.
 */
export function sendShortcut(platform: string = browserPlatform()): SendShortcut {
  return {
    label: /Mac|iPhone|iPad/.test(platform) ? 'Send (Cmd+Enter)' : 'Send (Ctrl+Enter)',
    keyShortcuts: 'Control+Enter Meta+Enter',
    // On the way down to the field: the field stops its key events from bubbling up.
    fieldProps: (send) => ({
      onKeyDownCapture: (event: SendKeyEvent & { preventDefault(): void }) => {
        if (!isSendShortcut(event)) return;
        event.preventDefault();
        send();
      },
    }),
  };
}
