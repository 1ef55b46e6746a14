import { RemoteConfigKey } from '@/core/defaults/remoteConfigDefaults';

/** The remote-configuration key of the invitation link. */
export const SHARE_URL_KEY = RemoteConfigKey.shareUrl;
