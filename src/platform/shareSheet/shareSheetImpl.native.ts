import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

/**
 * Android's chooser. Its module rejects when it cannot show one (no activity to show it over,
 * content it cannot take), which reads as unavailable so that the caller offers the text
 * another way.
 */
export const shareSheet: ShareSheet = {
  async shareText(message, subject) {
    try {
      await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
      return 'shown';
    } catch {
      return 'unavailable';
    }
  },
};
