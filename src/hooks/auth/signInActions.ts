import { fireAndForget } from '@/core/utils/fireAndForget';
import type { ProfileRepository } from '@/domain/repositories/profileRepository';
import { type CloudAuth, CloudAuthError, type CloudCredential } from '@/platform/auth/cloudAuth';
import type { SessionRecorder } from '@/platform/sessionRecording/sessionRecorder';
import type { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { stackOf } from '@/platform/uncaughtErrors/uncaughtErrors';

export const WEAK_PASSWORD_TEXT = 'The password provided is too weak.';
export const ACCOUNT_EXISTS_TEXT = 'The account already exists for that email.';
/** The service's message for an address without an account; a reset for one counts as sent. */
const NO_USER_RECORD_MESSAGE =
  'There is no user record corresponding to this identifier. The user may have been deleted.';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/** A registration the service refused for a reason the sign-up screen shows as it stands. */
export class RegistrationRefusedError extends Error {
  override readonly name = 'RegistrationRefusedError';
}

export interface SignInDeps {
  readonly cloudAuth: CloudAuth;
  readonly profiles: Pick<ProfileRepository, 'setEmail' | 'setFirebaseId'>;
  readonly sessionRecorder: Pick<SessionRecorder, 'setUserEmail'>;
  readonly socialSignIn: SocialSignIn;
  /** Non-fatal crash report. */
  readonly trackError: (error: unknown, stack?: string | null) => void;
}

/** After every sign-in: the account's e-mail and id into the local profile, and the recorder. */
export async function afterSignIn(
  credential: CloudCredential,
  deps: Pick<SignInDeps, 'profiles' | 'sessionRecorder'>,
): Promise<void> {
  const user = credential.user;
  await deps.profiles.setEmail(user?.email ?? null);
  await deps.profiles.setFirebaseId(user?.uid ?? null);
  fireAndForget(() => deps.sessionRecorder.setUserEmail(user?.email ?? ''));
}

async function signIn(
  deps: SignInDeps,
  obtain: () => Promise<CloudCredential>,
): Promise<CloudCredential> {
  try {
    const credential = await obtain();
    await afterSignIn(credential, deps);
    return credential;
  } catch (error) {
    deps.trackError(error, stackOf(error));
    throw error;
  }
}

export function loginEmail(deps: SignInDeps, email: string, password: string) {
  return signIn(deps, () => deps.cloudAuth.signInWithEmail(email, password));
}

export function loginGoogle(deps: SignInDeps) {
  return signIn(deps, async () => {
    const { idToken, accessToken } = await deps.socialSignIn.google.signIn();
    return deps.cloudAuth.signInWithGoogle(idToken, accessToken);
  });
}

export function loginFacebook(deps: SignInDeps) {
  return signIn(deps, async () => {
    const result = await deps.socialSignIn.facebook.logIn(FACEBOOK_PERMISSIONS);
    return deps.cloudAuth.signInWithFacebook(result.accessToken ?? '');
  });
}

export function loginApple(deps: SignInDeps) {
  return signIn(deps, () => deps.cloudAuth.signInWithApple());
}

/**
 * Creates the account and sends its verification e-mail. A weak password and an address already
 * registered fail with a `RegistrationRefusedError` carrying the text to show, unreported.
 */
export async function registerEmail(
  deps: SignInDeps,
  email: string,
  password: string,
): Promise<CloudCredential> {
  try {
    const credential = await deps.cloudAuth.createUserWithEmail(email, password);
    await credential.user?.sendEmailVerification();
    return credential;
  } catch (error) {
    if (error instanceof CloudAuthError && error.code === 'weak-password') {
      throw new RegistrationRefusedError(WEAK_PASSWORD_TEXT);
    }
    if (error instanceof CloudAuthError && error.code === 'email-already-in-use') {
      throw new RegistrationRefusedError(ACCOUNT_EXISTS_TEXT);
    }
    deps.trackError(error, stackOf(error));
    throw error;
  }
}

/** Sends the password-reset e-mail; an address without an account counts as sent. */
export async function resetPassword(deps: SignInDeps, email: string): Promise<void> {
  try {
    await deps.cloudAuth.sendPasswordResetEmail(email);
  } catch (error) {
    if (error instanceof CloudAuthError && error.message === NO_USER_RECORD_MESSAGE) return;
    deps.trackError(error, stackOf(error));
    throw error;
  }
}
