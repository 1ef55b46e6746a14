export { createSocialSignIn } from './socialSignInImpl.web';
