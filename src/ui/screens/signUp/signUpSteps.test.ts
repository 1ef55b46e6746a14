import { createFakeCloudUser } from '@/platform/auth/fakeCloudAuth';

import { resumedRegistration } from './signUpSteps';

describe('resumedRegistration', () => {
  const user = createFakeCloudUser('uid-1', { email: 'ada@example.com' });
  it.each([
    ['confirm', user, { user }],
    [undefined, user, null],
    ['confirm', null, null],
    ['confirm', createFakeCloudUser('uid-2', { email: null }), null],
  ] as const)('step %p with the user %#: %p', (step, signedIn, expected) => {
    expect(resumedRegistration(step, signedIn)).toEqual(expected);
  });
});
