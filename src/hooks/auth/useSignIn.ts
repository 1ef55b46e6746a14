import { useCallback, useMemo } from 'react';

import { Tokens } from '@/config/injector/tokens';
import { useInjector } from '@/config/injector/useInjector';
import { useSessionRecorder } from '@/config/sessionRecorderContext';
import { useProfileRepository } from '@/hooks/profile/useProfileRepository';
import { useTrackError } from '@/hooks/tracking/useTrackError';
import type { CloudAuth, CloudCredential } from '@/platform/auth/cloudAuth';

import {
  afterSignIn,
  loginApple,
  loginEmail,
  loginFacebook,
  loginGoogle,
  registerEmail,
  resetPassword,
  type SignInDeps,
} from './signInActions';

/** The cloud sign-in service. */
export function useCloudAuth(): CloudAuth {
  return useInjector(Tokens.cloudAuth);
}

function useSignInDeps(): SignInDeps {
  const cloudAuth = useCloudAuth();
  const profiles = useProfileRepository();
  const sessionRecorder = useSessionRecorder();
  const socialSignIn = useInjector(Tokens.socialSignIn);
  const trackError = useTrackError();
  return useMemo(
    () => ({ cloudAuth, profiles, sessionRecorder, socialSignIn, trackError }),
    [cloudAuth, profiles, sessionRecorder, socialSignIn, trackError],
  );
}

/**
 * The after-sign-in step: e-mail and account id into the local profile, e-mail to the recorder.
 * @public The after-sign-in step of every sign-in method, a hook of its own.
 */
export function useLogin(): (credential: CloudCredential) => Promise<void> {
  const deps = useSignInDeps();
  return useCallback((credential: CloudCredential) => afterSignIn(credential, deps), [deps]);
}

export function useLoginEmail(): (email: string, password: string) => Promise<CloudCredential> {
  const deps = useSignInDeps();
  return useCallback(
    (email: string, password: string) => loginEmail(deps, email, password),
    [deps],
  );
}

export function useLoginGoogle(): () => Promise<CloudCredential> {
  const deps = useSignInDeps();
  return useCallback(() => loginGoogle(deps), [deps]);
}

export function useLoginFacebook(): () => Promise<CloudCredential> {
  const deps = useSignInDeps();
  return useCallback(() => loginFacebook(deps), [deps]);
}

/** @public Apple sign-in; the chooser screen offers no control for it yet. */
export function useLoginApple(): () => Promise<CloudCredential> {
  const deps = useSignInDeps();
  return useCallback(() => loginApple(deps), [deps]);
}

export function useRegisterEmail(): (email: string, password: string) => Promise<CloudCredential> {
  const deps = useSignInDeps();
  return useCallback(
    (email: string, password: string) => registerEmail(deps, email, password),
    [deps],
  );
}

export function useResetPassword(): (email: string) => Promise<void> {
  const deps = useSignInDeps();
  return useCallback((email: string) => resetPassword(deps, email), [deps]);
}
