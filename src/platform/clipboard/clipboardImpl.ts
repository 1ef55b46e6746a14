import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  async setText(text) {
    // The browser's clipboard answers false, not an error, when the page may not write to it.
    const copied: boolean | undefined = await ExpoClipboard.setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
