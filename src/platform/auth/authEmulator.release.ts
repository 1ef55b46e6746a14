import type { Auth } from 'firebase/auth';

/** A release signs in against the real service only, whatever its build environment says. */
export function attachAuthEmulator(_auth: Auth, _url: string): void {
  throw new Error('This release cannot connect to the Auth emulator.');
}
