import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    await Linking.openURL(url);
  },
};
