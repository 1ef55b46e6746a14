import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { initializeAuth, type Persistence, type ReactNativeAsyncStorage } from 'firebase/auth';

import { memoizedCloudAuth } from './firebaseCloudAuth';

// The phone build of the SDK has this export; the published types describe the browser build.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

/** The phone's sign-in service; the session is kept in the app's key-value storage. */
export const createCloudAuth = memoizedCloudAuth((app) =>
  initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
);
