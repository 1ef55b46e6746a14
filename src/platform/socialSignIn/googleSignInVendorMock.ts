import path from 'path';

// Google Sign-In ships its Jest mock of the native module outside its package exports; it must
// be loaded before the SDK is, so a test imports this module first.
const root = path.dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);
jest.requireActual(path.join(root, 'jest/build/jest/setup.js'));

type MockedCalls<Names extends string> = Readonly<Record<Names, jest.Mock>>;

/** The vendor's mocked native module, whose answers a test sets. */
export const googleNativeModule: MockedCalls<
  'configure' | 'playServicesAvailable' | 'signIn' | 'getTokens'
> = jest.requireMock<{ NativeModule: never }>(
  path.join(root, 'lib/module/spec/NativeGoogleSignin'),
).NativeModule;
