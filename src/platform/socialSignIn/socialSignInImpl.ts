import { emulatorSocialSignIn } from './emulatorSignIn';
import type { SocialSignIn } from './socialSignIn';
import { unavailableSocialSignIn } from './unavailableSignIn';

// The Google Sign-In and Facebook Login SDKs are native modules that this build does not carry;
// an implementation over them plugs in here for the phone. Against the Auth emulator (development,
// tests, the browser) its fixed outside accounts serve on every platform.
export function createSocialSignIn(options: { readonly authEmulator: boolean }): SocialSignIn {
  return options.authEmulator ? emulatorSocialSignIn() : unavailableSocialSignIn;
}
