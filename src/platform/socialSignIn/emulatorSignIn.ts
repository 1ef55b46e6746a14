import type { SocialSignIn } from './socialSignIn';

/** An account of an outside provider as the Auth emulator takes it. */
export interface EmulatorIdentity {
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
}

/**
 * The Auth emulator accepts an unsigned JSON ID token for any provider, offline; its own pop-up
 * page needs outside scripts, so the token is made here instead of picked there.
 */
export function emulatorProviderToken(identity: EmulatorIdentity): string {
  return JSON.stringify({
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
    ...(identity.name === undefined ? {} : { name: identity.name }),
  });
}

export const EMULATOR_GOOGLE_IDENTITY: EmulatorIdentity = {
  sub: 'local-google-learner',
  email: 'google.learner@example.com',
  name: 'Google Learner',
};

export const EMULATOR_FACEBOOK_IDENTITY: EmulatorIdentity = {
  sub: 'local-facebook-learner',
  email: 'facebook.learner@example.com',
  name: 'Facebook Learner',
};

/** Google and Facebook as the Auth emulator sees them: one fixed account each. */
export function emulatorSocialSignIn(
  google: EmulatorIdentity = EMULATOR_GOOGLE_IDENTITY,
  facebook: EmulatorIdentity = EMULATOR_FACEBOOK_IDENTITY,
): SocialSignIn {
  return {
    google: {
      async signIn() {
        return { idToken: emulatorProviderToken(google), accessToken: null };
      },
    },
    facebook: {
      // The emulator reads a Facebook access token the way it reads an ID token.
      async logIn() {
        return { accessToken: emulatorProviderToken(facebook) };
      },
    },
  };
}
