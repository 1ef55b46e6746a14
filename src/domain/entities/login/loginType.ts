/** The purpose of the login chooser, given to "/login" as its extra "loginType". */
export type LoginType = 'login' | 'signup' | 'onboardingSignup';

const loginTypes: readonly LoginType[] = ['login', 'signup', 'onboardingSignup'];

/** The login type a web address names, or null for a text that names none. */
export function parseLoginType(text: string): LoginType | null {
  return loginTypes.find((type) => type === text) ?? null;
}
