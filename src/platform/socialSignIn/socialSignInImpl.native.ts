import { emulatorSocialSignIn } from './emulatorSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';
import type { SocialSignIn, SocialSignInSettings } from './socialSignIn';
import { unavailableSocialSignIn } from './unavailableSignIn';

/**
 * The phone's Google Sign-In and Facebook Login SDKs, each only when the build has its key.
 * Against the Auth emulator its fixed outside accounts serve instead: the emulator cannot check
 * real providers' tokens.
 */
export function createSocialSignIn(settings: SocialSignInSettings): SocialSignIn {
  if (settings.authEmulator) return emulatorSocialSignIn();
  return {
    google: settings.googleWebClientId
      ? googleSignIn(settings.googleWebClientId)
      : unavailableSocialSignIn.google,
    facebook: settings.facebookAppId ? facebookLogin() : unavailableSocialSignIn.facebook,
  };
}
