import { SignInUnavailableError, type SocialSignIn } from './socialSignIn';

/** Sign-in SDKs missing from this build: every attempt fails as a failed sign-in. */
export const unavailableSocialSignIn: SocialSignIn = {
  google: {
    signIn: () => Promise.reject(new SignInUnavailableError('Google')),
  },
  facebook: {
    logIn: () => Promise.reject(new SignInUnavailableError('Facebook')),
  },
};
