import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './socialSignIn';

/** The parts of the Facebook SDK that Facebook Login uses. */
export interface FacebookLoginSdk {
  readonly LoginManager: Pick<typeof LoginManager, 'logInWithPermissions'>;
  readonly AccessToken: Pick<typeof AccessToken, 'getCurrentAccessToken'>;
  readonly Settings: Pick<typeof Settings, 'initializeSDK'>;
}

/**
 * Facebook Login on the phone. Android's SDK logs in through the Facebook app and falls back to
 * its web dialog by default, which is the behaviour wanted.
 */
export function facebookLogin(
  sdk: FacebookLoginSdk = { LoginManager, AccessToken, Settings },
): FacebookLogin {
  return {
    async logIn(permissions) {
      // The build does not start the SDK by itself; starting it twice is harmless.
      sdk.Settings.initializeSDK();
      const result = await sdk.LoginManager.logInWithPermissions([...permissions]);
      // After a cancel the SDK still holds the previous session's token, which is not this
      // sign-in's: the learner chose no account.
      if (result.isCancelled) return { accessToken: null };
      const token = await sdk.AccessToken.getCurrentAccessToken();
      return { accessToken: token?.accessToken ?? null };
    },
  };
}
