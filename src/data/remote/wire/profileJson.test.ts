import { readUserProfile, writeUpdateProfile, writeUserProfile } from './profileJson';

describe('profile wire format', () => {
  it('writes every update field, a missing one as null, in the wire order', () => {
    expect(JSON.stringify(writeUpdateProfile({ xp: 0, username: 'Ann' }))).toBe(
      '{"fcmToken":null,"username":"Ann","avatar":null,"xp":0}',
    );
  });

  it('requires id, firebaseId and email of a user profile', () => {
    const json = { id: 'u1', firebaseId: 'f1', email: 'ann@example.com', xp: 140 };
    expect(readUserProfile(json)).toMatchObject(json);
    expect(() => readUserProfile({ ...json, email: undefined })).toThrow('UserProfile.email');
  });

  it('writes a user profile with its keys in order', () => {
    expect(Object.keys(writeUserProfile({ id: 'u', firebaseId: 'f', email: 'e' }))).toEqual([
      'id',
      'firebaseId',
      'email',
      'providerId',
      'username',
      'avatar',
      'xp',
    ]);
  });
});
