import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

export const shareSheet: ShareSheet = {
  async shareText(message, subject) {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
    return 'shown';
  },
};
