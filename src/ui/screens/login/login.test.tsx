import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import type { LoginType } from '@/domain/entities/login/loginType';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { CloudAuthError } from '@/platform/auth/cloudAuth';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { LogiInDoneView } from './LogiInDoneView';
import { LogInEmailWiev } from './LogInEmailWiev';
import { GENERIC_SIGN_IN_FAILURE, LoginView } from './LoginView';

const accountExists = new CloudAuthError(
  'account-exists-with-different-credential',
  'An account already exists with the same email address but different sign-in credentials.',
);

async function chooser(loginType: LoginType, options: { canPop?: boolean } = {}) {
  const auth = new FakeCloudAuth();
  const harness = await createScreenHarness({ cloudAuth: auth, ...options });
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.initializeProfile();
  await profiles.setName('Earlier learner');
  harness.render(<LoginView extras={{ loginType }} params={{}} />);
  await act(async () => undefined);
  return { ...harness, auth, profiles };
}

describe('LoginView', () => {
  it.each([
    ['onboardingSignup', null],
    ['login', 'Earlier learner'],
    ['signup', 'Earlier learner'],
  ] as const)('as %s leaves the stored name %p', async (loginType, name) => {
    const t = await chooser(loginType);
    expect(t.profiles.getProfile()?.name).toBe(name);
  });

  it.each([
    ['login', '/log-in-email'],
    ['signup', '/sign-up-email'],
    ['onboardingSignup', '/sign-up-email'],
  ] as const)('as %s opens %s for e-mail', async (loginType, location) => {
    const t = await chooser(loginType);
    fireEvent.press(screen.getByTestId('button-email'));
    expect(t.navigations).toEqual([{ kind: 'push', location, extras: undefined }]);
  });

  it.each([
    [true, { kind: 'pop', result: undefined }],
    [false, { kind: 'go', location: '/onboarding', extras: undefined }],
  ])('Skip with a page beneath it %p', async (canPop, navigation) => {
    const t = await chooser('onboardingSignup', { canPop });
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(t.navigations).toEqual([navigation]);
  });

  it('goes on to the after-sign-in screen once Google signed the learner in', async () => {
    const t = await chooser('login');
    const user = createFakeCloudUser('g-1', { email: 'g@example.com' });
    t.auth.signInWithGoogle = async () => ({ user });
    fireEvent.press(screen.getByTestId('button-google'));
    await waitFor(() =>
      expect(t.navigations).toEqual([{ kind: 'go', location: '/log-in-done', extras: undefined }]),
    );
    expect(t.profiles.getProfile()).toMatchObject({ email: 'g@example.com', firebaseId: 'g-1' });
    expect(t.events()).toContainEqual({
      name: 'ctaClicked',
      params: { id: 'google', copy: 'Continue with Google' },
    });
  });

  it('shows the generic failure, then keeps the first particular text it was given', async () => {
    const t = await chooser('login');
    fireEvent.press(screen.getByTestId('button-facebook'));
    expect(await screen.findByText(GENERIC_SIGN_IN_FAILURE)).toBeTruthy();

    t.auth.signInWithGoogle = () => Promise.reject(accountExists);
    fireEvent.press(screen.getByTestId('button-google'));
    expect(await screen.findByText(accountExists.message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-facebook'));
    await act(async () => undefined);
    expect(screen.getByTestId('login-failure')).toHaveTextContent(accountExists.message);
    expect(t.navigations).toEqual([]);
  });
});

describe('LogInEmailWiev', () => {
  async function emailLogin() {
    const auth = new FakeCloudAuth();
    const harness = await createScreenHarness({ cloudAuth: auth });
    harness.render(<LogInEmailWiev extras={{}} params={{}} />);
    const type = (id: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`log-in-email-${id}`), text);
    const continueButton = () => screen.getByTestId('button-continue');
    return { ...harness, auth, type, continueButton };
  }

  it.each([
    ['ann@example.c', 'x', true],
    ['a.b-c@mail.example.co', 'x', false],
    ['a.b-c@mail.example.co', '', true],
  ])('with %j and password %j keeps continue disabled: %p', async (email, password, disabled) => {
    const t = await emailLogin();
    t.type('email', email);
    t.type('password', password);
    expect(t.continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  it('warns about an invalid address once typed, also after deleting it, and drops spaces', async () => {
    const t = await emailLogin();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    t.type('email', 'ann@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    t.type('email', '');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    t.type('email', 'ann @example.com');
    expect(screen.getByTestId('log-in-email-email')).toHaveProp('value', 'ann@example.com');
  });

  it('after a failure shows the banner, ends the spinner and lets the learner try again', async () => {
    const t = await emailLogin();
    t.type('email', 'ann@example.com');
    t.type('password', 'wrong');
    fireEvent.press(t.continueButton());
    expect(await screen.findByText('Wrong email or password. Please try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Continue')).toBeNull();

    const user = createFakeCloudUser('e-1');
    t.auth.signInWithEmail = async () => ({ user });
    fireEvent.press(t.continueButton());
    await waitFor(() =>
      expect(t.navigations).toEqual([{ kind: 'go', location: '/log-in-done', extras: undefined }]),
    );
    expect(screen.getByText('Wrong email or password. Please try again.')).toBeTruthy();
  });

  it('starts one sign-in for presses that come while it runs', async () => {
    const t = await emailLogin();
    let calls = 0;
    let answer = () => undefined as void;
    t.auth.signInWithEmail = () => {
      calls += 1;
      return new Promise((_resolve, reject) => {
        answer = () => reject(new CloudAuthError('wrong-password', 'wrong'));
      });
    };
    t.type('email', 'ann@example.com');
    t.type('password', 'secret');
    for (let press = 0; press < 3; press += 1) fireEvent.press(t.continueButton());
    expect(calls).toBe(1);
    await act(async () => answer());
    fireEvent.press(t.continueButton());
    expect(calls).toBe(2);
  });

  it('signs in on Enter in either field once both are filled, and not before', async () => {
    const t = await emailLogin();
    let calls = 0;
    t.auth.signInWithEmail = () => {
      calls += 1;
      return new Promise(() => undefined);
    };
    t.type('email', 'ann@example.com');
    fireEvent(screen.getByTestId('log-in-email-email'), 'submitEditing');
    expect(calls).toBe(0);
    t.type('password', 'secret');
    fireEvent(screen.getByTestId('log-in-email-password'), 'submitEditing');
    expect(calls).toBe(1);
  });

  it('opens the reset and the sign-up', async () => {
    const t = await emailLogin();
    fireEvent.press(screen.getByTestId('button-forgot_password'));
    fireEvent.press(screen.getByTestId('log-in-email-sign-up'));
    expect(t.navigations.map((n) => n.location)).toEqual(['/reset-password', '/sign-up-email']);
  });
});

describe('LogiInDoneView', () => {
  // Real time: the page's own spinner keeps fake timers from settling.
  it.each([
    [undefined, '/survey'],
    ['true', '/home'],
  ])(
    'with finishedOnboarding %p moves to %s 3 seconds after it appeared',
    async (flag, location) => {
      const harness = await createScreenHarness({
        cloudAuth: new FakeCloudAuth(createFakeCloudUser()),
      });
      if (flag !== undefined) harness.preferences.values.set('finishedOnboarding', flag);
      const shown = Date.now();
      harness.render(<LogiInDoneView extras={{}} params={{}} />);
      await waitFor(() => expect(harness.navigations).toHaveLength(1), { timeout: 4000 });
      expect(Date.now() - shown).toBeGreaterThanOrEqual(2990);
      expect(harness.navigations).toEqual([{ kind: 'go', location, extras: undefined }]);
    },
    10_000,
  );
});
