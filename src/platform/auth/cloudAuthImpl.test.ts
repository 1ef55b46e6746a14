import { FirebaseError, initializeApp } from 'firebase/app';

import { CloudAuthError } from './cloudAuth';
import { createCloudAuth } from './cloudAuthImpl';
import { toCloudAuthError } from './firebaseCloudAuth';

const settings = { appName: 'zentho', authEmulatorUrl: 'http://127.0.0.1:9099' };

describe('createCloudAuth', () => {
  it('needs the cloud app to be initialised first', () => {
    expect(() => createCloudAuth(settings)).toThrow(/zentho/);
  });

  it('gives one sign-in service per app, signed out at first', () => {
    initializeApp(
      { apiKey: 'demo-api-key', projectId: 'demo-zentho', appId: '1:0:web:0' },
      'zentho',
    );
    const auth = createCloudAuth(settings);
    expect(createCloudAuth(settings)).toBe(auth);
    expect(auth.currentUser).toBeNull();
  });
});

it('turns the service errors into CloudAuthError codes without their prefix', () => {
  const error = toCloudAuthError(
    new FirebaseError('auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).'),
  );
  expect(error).toBeInstanceOf(CloudAuthError);
  expect(error).toMatchObject({ code: 'too-many-requests' });
  const other = new Error('boom');
  expect(toCloudAuthError(other)).toBe(other);
});
