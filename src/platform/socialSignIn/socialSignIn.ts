/** What Google Sign-In gives for the chosen account; both null after a cancelled dialog. */
export interface GoogleAccountTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Google Sign-In: standard sign-in option, no extra scopes, no server auth code. */
export interface GoogleSignIn {
  /** Asks the learner to pick an account. */
  signIn(): Promise<GoogleAccountTokens>;
}

/** What Facebook Login gives; the token is null after a cancelled dialog. */
interface FacebookLoginResult {
  readonly accessToken: string | null;
}

/** Facebook Login through the native app, falling back to the web dialog. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** The sign-in SDK is not part of this build. */
export class SignInUnavailableError extends Error {
  override readonly name = 'SignInUnavailableError';

  constructor(provider: string) {
    super(`${provider} sign-in is not available in this build.`);
  }
}

/** Why a sign-in SDK refused to start a dialog. */
export type SocialSignInFailure = 'in-progress' | 'play-services-unavailable';

/** The SDK refused before any account was chosen; it fails the sign-in like any other error. */
export class SocialSignInError extends Error {
  override readonly name = 'SocialSignInError';

  constructor(
    readonly code: SocialSignInFailure,
    message: string,
  ) {
    super(message);
  }
}

export interface SocialSignIn {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
}

/** What the build gives the sign-in SDKs; a provider without its key is not in the build. */
export interface SocialSignInSettings {
  /** The Auth emulator is in use: its fixed outside accounts stand in for both providers. */
  readonly authEmulator: boolean;
  /** The OAuth web client whose ID tokens the sign-in service accepts for Google. */
  readonly googleWebClientId?: string;
  readonly facebookAppId?: string;
}
