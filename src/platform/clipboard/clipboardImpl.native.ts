import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  async setText(text) {
    const copied: boolean | undefined = await ExpoClipboard.setStringAsync(text);
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};
