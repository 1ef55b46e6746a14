import { sendShortcut as phoneShortcut } from './sendShortcut';
import { sendShortcut as browserShortcut } from './sendShortcut.web';
import { isSendShortcut } from './sendShortcutKeys';

const key = (
  key: string,
  held: Partial<Record<'ctrl' | 'meta' | 'alt' | 'shift', boolean>> = {},
) => ({
  key,
  ctrlKey: held.ctrl ?? false,
  metaKey: held.meta ?? false,
  altKey: held.alt ?? false,
  shiftKey: held.shift ?? false,
});

describe('the chat send shortcut', () => {
  it.each([
    ['Ctrl+Enter', key('Enter', { ctrl: true }), true],
    ['Cmd+Enter', key('Enter', { meta: true }), true],
    ['Enter, a new line', key('Enter'), false],
    ['Shift+Enter, a new line', key('Enter', { shift: true }), false],
    ['Ctrl+Shift+Enter', key('Enter', { ctrl: true, shift: true }), false],
    ['Ctrl+Alt+Enter', key('Enter', { ctrl: true, alt: true }), false],
    ['Ctrl+A', key('a', { ctrl: true }), false],
  ])('%s sends: %s', (_name, event, sends) => {
    expect(isSendShortcut(event)).toBe(sends);
  });

  it('sends from the browser field and stops the key there; other keys pass', () => {
    const send = jest.fn();
    const { onKeyDownCapture: onKeyDown } = browserShortcut().fieldProps(send) as {
      onKeyDownCapture: (event: ReturnType<typeof key> & { preventDefault(): void }) => void;
    };
    const preventDefault = jest.fn();
    onKeyDown({ ...key('Enter'), preventDefault });
    expect([send.mock.calls.length, preventDefault.mock.calls.length]).toEqual([0, 0]);
    onKeyDown({ ...key('Enter', { ctrl: true }), preventDefault });
    expect([send.mock.calls.length, preventDefault.mock.calls.length]).toEqual([1, 1]);
  });

  it('names the keys in the browser label for the platform, and none on the phone', () => {
    expect(browserShortcut('MacIntel')).toMatchObject({
      label: 'Send (Cmd+Enter)',
      keyShortcuts: 'Control+Enter Meta+Enter',
    });
    expect(browserShortcut('Win32').label).toBe('Send (Ctrl+Enter)');
    expect(browserShortcut('Linux x86_64').label).toBe('Send (Ctrl+Enter)');
    expect(phoneShortcut().label).toBe('Send');
    expect(phoneShortcut().fieldProps(jest.fn())).toEqual({});
  });
});
