import { browserClipboard } from './clipboardImpl.web';

describe('the browser clipboard', () => {
  const refused = (): Promise<void> => Promise.reject(new Error('NotAllowedError'));
  const takes = async (): Promise<void> => undefined;

  it.each<[string, (() => Promise<void>) | undefined, boolean, 'copied' | 'refused', string[]]>([
    ['the clipboard takes it', takes, false, 'copied', []],
    ['the clipboard refuses, the copy command takes it', refused, true, 'copied', ['copy']],
    ['no clipboard, the copy command takes it', undefined, true, 'copied', ['copy']],
    ['both refuse', refused, false, 'refused', ['copy']],
  ])('%s: %s', async (_name, writeText, commandCopies, outcome, commands) => {
    const used: string[] = [];
    const clipboard = browserClipboard({
      ...(writeText === undefined ? {} : { writeText }),
      copySelected: () => {
        used.push('copy');
        return commandCopies;
      },
    });
    const copy = clipboard.setText('text');
    if (outcome === 'copied') await expect(copy).resolves.toBeUndefined();
    else await expect(copy).rejects.toThrow('refused');
    expect(used).toEqual(commands);
  });
});
