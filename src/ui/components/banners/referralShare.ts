import { Share } from 'react-native';

import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';

/** The remote-configuration key of the invitation link. */
export const SHARE_URL_KEY = RemoteConfigKey.shareUrl;

export type ShareSheet = (content: string, subject: string) => Promise<void>;

export const systemShareSheet: ShareSheet = async (content, subject) => {
  await Share.share({ message: content, title: subject }, { subject, dialogTitle: subject });
};
