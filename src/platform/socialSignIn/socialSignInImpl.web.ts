import { emulatorSocialSignIn } from './emulatorSignIn';
import type { SocialSignIn, SocialSignInSettings } from './socialSignIn';
import { unavailableSocialSignIn } from './unavailableSignIn';

// The browser has no Google Sign-In or Facebook Login SDK of ours; against the Auth emulator
// (development, tests) its fixed outside accounts serve.
export function createSocialSignIn(settings: SocialSignInSettings): SocialSignIn {
  return settings.authEmulator ? emulatorSocialSignIn() : unavailableSocialSignIn;
}
