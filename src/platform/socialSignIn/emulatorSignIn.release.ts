import type { SocialSignIn } from './socialSignIn';
import { unavailableSocialSignIn } from './unavailableSignIn';

/** A release carries no test accounts: without the Auth emulator there is nothing to sign in to. */
export function emulatorSocialSignIn(): SocialSignIn {
  return unavailableSocialSignIn;
}
