/** The purpose of the login chooser, given to "/login" as its extra "loginType". */
export type LoginType = 'login' | 'signup' | 'onboardingSignup';
