import { type Auth, connectAuthEmulator } from 'firebase/auth';

/** Points the sign-in service at the Auth emulator (development and tests). */
export function attachAuthEmulator(auth: Auth, url: string): void {
  connectAuthEmulator(auth, url, { disableWarnings: true });
}
