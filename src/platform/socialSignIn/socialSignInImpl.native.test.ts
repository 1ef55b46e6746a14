// First: the vendor's native module must be in place before its package is evaluated.
import './googleSignInVendorMock';

import { statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { EMULATOR_GOOGLE_IDENTITY, emulatorProviderToken } from './emulatorSignIn';
import { googleNativeModule } from './googleSignInVendorMock';
import { SignInUnavailableError, SocialSignInError } from './socialSignIn';
import { createSocialSignIn } from './socialSignInImpl';

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);

const keys = { googleWebClientId: 'web-client.apps.example', facebookAppId: '1234567890' };
const phone = createSocialSignIn({ authEmulator: false, ...keys });

beforeEach(() => jest.clearAllMocks());

describe('which sign-in the phone gets', () => {
  it('signs in as the emulator accounts whenever the emulator is in use, keys or not', async () => {
    const social = createSocialSignIn({ authEmulator: true, ...keys });
    await expect(social.google.signIn()).resolves.toEqual({
      idToken: emulatorProviderToken(EMULATOR_GOOGLE_IDENTITY),
      accessToken: null,
    });
    expect(googleNativeModule.signIn).not.toHaveBeenCalled();
    await social.facebook.logIn(['email']);
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  it('leaves a provider without its key unavailable', async () => {
    const social = createSocialSignIn({ authEmulator: false, googleWebClientId: '' });
    await expect(social.google.signIn()).rejects.toBeInstanceOf(SignInUnavailableError);
    await expect(social.facebook.logIn(['email'])).rejects.toBeInstanceOf(SignInUnavailableError);
  });
});

describe('Google Sign-In', () => {
  it('asks for an account with the web client and gives its ID and access tokens', async () => {
    await expect(phone.google.signIn()).resolves.toEqual({
      idToken: 'mockIdToken',
      accessToken: 'mockAccessToken',
    });
    expect(googleNativeModule.configure).toHaveBeenCalledWith({
      webClientId: keys.googleWebClientId,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    expect(googleNativeModule.playServicesAvailable).toHaveBeenCalledWith(true);
  });

  it('gives no tokens after a cancelled dialog, so the cloud sign-in fails as the caller expects', async () => {
    googleNativeModule.signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
    );
    await expect(phone.google.signIn()).resolves.toEqual({ idToken: null, accessToken: null });
    expect(googleNativeModule.getTokens).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-in already running', 'signIn', statusCodes.IN_PROGRESS, 'in-progress'],
    [
      'Play services missing',
      'playServicesAvailable',
      statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'play-services-unavailable',
    ],
  ] as const)('fails with its own error for %s', async (_case, call, code, failure) => {
    googleNativeModule[call].mockRejectedValueOnce(Object.assign(new Error(code), { code }));
    const error: unknown = await phone.google.signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocialSignInError);
    expect((error as SocialSignInError).code).toBe(failure);
  });

  it('passes any other failure on as it is', async () => {
    const offline = Object.assign(new Error('network'), { code: '7' });
    googleNativeModule.signIn.mockRejectedValueOnce(offline);
    await expect(phone.google.signIn()).rejects.toBe(offline);
  });
});

describe('Facebook Login', () => {
  const login = jest.mocked(LoginManager.logInWithPermissions);
  const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
  beforeEach(() => {
    login.mockReset();
    currentToken.mockReset();
  });

  it('logs in with the given permissions and gives the session token', async () => {
    login.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    currentToken.mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    await expect(phone.facebook.logIn(['email', 'public_profile'])).resolves.toEqual({
      accessToken: 'fb-token',
    });
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(login).toHaveBeenCalledWith(['email', 'public_profile']);
  });

  it('gives no token after a cancel, even while an earlier session token is held', async () => {
    login.mockResolvedValueOnce({ isCancelled: true });
    currentToken.mockResolvedValueOnce({ accessToken: 'earlier-token' } as never);
    await expect(phone.facebook.logIn(['email'])).resolves.toEqual({ accessToken: null });
  });

  it('gives no token when the SDK holds none', async () => {
    login.mockResolvedValueOnce({ isCancelled: false });
    currentToken.mockResolvedValueOnce(null);
    await expect(phone.facebook.logIn(['email'])).resolves.toEqual({ accessToken: null });
  });
});
