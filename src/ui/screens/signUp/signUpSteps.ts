import type { CloudCredential, CloudUser } from '@/platform/auth/cloudAuth';

/** The second step as the web address names it; the first step needs no name. */
export type SignUpAddressStep = 'confirm';

export function parseSignUpStep(text: string): SignUpAddressStep | null {
  return text === 'confirm' ? text : null;
}

/**
 * What a sign-up opened at its second step (after a reload) waits on: the account it registered,
 * which is still the signed-in one; null starts over at the first step.
 */
export function resumedRegistration(
  step: SignUpAddressStep | undefined,
  user: CloudUser | null,
): CloudCredential | null {
  return step === 'confirm' && user !== null && user.email !== null ? { user } : null;
}
