import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { type GoogleAccountTokens, type GoogleSignIn, SocialSignInError } from './socialSignIn';

/** The part of the Google Sign-In SDK the app uses. */
export type GoogleSignInSdk = Pick<
  typeof GoogleSignin,
  'configure' | 'hasPlayServices' | 'signIn' | 'getTokens'
>;

const NO_TOKENS: GoogleAccountTokens = { idToken: null, accessToken: null };

/** The SDK's refusals as the sign-in actions take them; a cancel gives no tokens. */
function mapFailure(error: unknown): GoogleAccountTokens {
  if (!isErrorWithCode(error)) throw error;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return NO_TOKENS;
    case statusCodes.IN_PROGRESS:
      throw new SocialSignInError('in-progress', 'A Google sign-in is already in progress.');
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      throw playServicesMissing();
    default:
      throw error;
  }
}

const playServicesMissing = () =>
  new SocialSignInError(
    'play-services-unavailable',
    'Google sign-in needs Google Play services, which this device lacks or has out of date.',
  );

/**
 * Google Sign-In on the phone: the standard sign-in (e-mail and profile), no extra scopes and
 * no server auth code. The ID token is issued for the web client, the audience the sign-in
 * service checks.
 */
export function googleSignIn(
  webClientId: string,
  sdk: GoogleSignInSdk = GoogleSignin,
): GoogleSignIn {
  return {
    async signIn() {
      try {
        sdk.configure({ webClientId, offlineAccess: false, forceCodeForRefreshToken: false });
        // Offers the update dialog where Play services are out of date.
        if (!(await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
          throw playServicesMissing();
        }
        const response = await sdk.signIn();
        if (!isSuccessResponse(response)) return NO_TOKENS;
        const tokens = await sdk.getTokens();
        return {
          idToken: response.data.idToken ?? tokens.idToken,
          accessToken: tokens.accessToken,
        };
      } catch (error) {
        return mapFailure(error);
      }
    },
  };
}
