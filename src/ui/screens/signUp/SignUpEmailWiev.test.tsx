import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tokens } from '@/config/injector/tokens';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { CloudAuthError } from '@/platform/auth/cloudAuth';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { SignUpEmailWiev } from './SignUpEmailWiev';

const EMAIL = 'new.learner@example.com';
const PASSWORD = 'Abcdefg1!';

async function signUp(options: { finishedOnboarding?: boolean } = {}) {
  const auth = new FakeCloudAuth();
  const user = createFakeCloudUser('new-1', { email: EMAIL });
  const verificationsSent: string[] = [];
  user.sendEmailVerification = async () => void verificationsSent.push(user.email!);
  auth.createUserWithEmail = async () => {
    auth.setUser(user);
    return { user };
  };
  const harness = await createScreenHarness({ cloudAuth: auth });
  if (options.finishedOnboarding) harness.preferences.values.set('finishedOnboarding', 'true');
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.initializeProfile();
  harness.render(
    <SnackBarProvider>
      <SignUpEmailWiev extras={{}} params={{}} />
    </SnackBarProvider>,
  );
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`sign-up-${id}`), text);
  const fill = (email = EMAIL, password = PASSWORD, repeat = password) => {
    type('email', email);
    type('password', password);
    type('repeat', repeat);
  };
  const continueDisabled = () =>
    screen.getByTestId('button-continue').props.accessibilityState.disabled as boolean;
  return { ...harness, auth, user, profiles, verificationsSent, type, fill, continueDisabled };
}

async function toStepTwo(t: Awaited<ReturnType<typeof signUp>>) {
  t.fill();
  fireEvent.press(screen.getByTestId('button-continue'));
  await screen.findByText('Step 2/2');
}

describe('SignUpEmailWiev, step 1', () => {
  it.each([
    ['Abcdefg1', true],
    ['Abcdefg1!', false],
    ['Abcdefg1_', false],
    ['Abcde1!', true],
  ])('with the password %j keeps continue disabled: %p', async (password, disabled) => {
    const t = await signUp();
    t.fill(EMAIL, password);
    expect(t.continueDisabled()).toBe(disabled);
    expect(screen.queryByText("This password doesn't meet the requirements") !== null).toBe(
      disabled,
    );
  });

  it('disables continue while the repeat differs, and enables it once equal', async () => {
    const t = await signUp();
    t.fill(EMAIL, PASSWORD, 'Abcdefg1?');
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    expect(t.continueDisabled()).toBe(true);
    t.type('repeat', PASSWORD);
    expect(screen.queryByText("Passwords don't match")).toBeNull();
    expect(t.continueDisabled()).toBe(false);
  });

  it.each([
    ['weak-password', 'The password provided is too weak.'],
    ['email-already-in-use', 'The account already exists for that email.'],
  ])('shows the fixed text for %s and stays on step 1', async (code, text) => {
    const t = await signUp();
    t.auth.createUserWithEmail = () => Promise.reject(new CloudAuthError(code, 'x'));
    t.fill();
    fireEvent.press(screen.getByTestId('button-continue'));
    expect(await screen.findByTestId('sign-up-error')).toHaveTextContent(text);
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    expect(t.log.callsOf('crashReporting')).toEqual([]);
  });

  it('shows nothing new for another failure, and ends the spinner', async () => {
    const t = await signUp();
    t.auth.createUserWithEmail = () => Promise.reject(new Error('offline'));
    t.fill();
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() => expect(t.log.callsOf('crashReporting')).toHaveLength(1));
    expect(screen.queryByTestId('sign-up-error')).toBeNull();
    expect(screen.queryByLabelText('Continue')).toBeNull();
  });

  it('creates one account for presses that come while it is being created', async () => {
    const t = await signUp();
    let calls = 0;
    t.auth.createUserWithEmail = () => {
      calls += 1;
      return new Promise(() => undefined);
    };
    t.fill();
    for (let press = 0; press < 3; press += 1)
      fireEvent.press(screen.getByTestId('button-continue'));
    expect(calls).toBe(1);
  });

  it('creates the account on Enter in a field once the form is complete, and not before', async () => {
    const t = await signUp();
    let calls = 0;
    t.auth.createUserWithEmail = () => {
      calls += 1;
      return new Promise(() => undefined);
    };
    t.fill(EMAIL, PASSWORD, 'other');
    fireEvent(screen.getByTestId('sign-up-repeat'), 'submitEditing');
    expect(calls).toBe(0);
    t.type('repeat', PASSWORD);
    fireEvent(screen.getByTestId('sign-up-repeat'), 'submitEditing');
    expect(calls).toBe(1);
  });
});

describe('SignUpEmailWiev, step 2', () => {
  it('stores the e-mail, forgets the password and counts down to send again', async () => {
    const t = await signUp();
    await toStepTwo(t);
    expect(t.verificationsSent).toEqual([EMAIL]);
    expect(t.profiles.getProfile()?.email).toBe(EMAIL);
    expect(screen.queryByTestId('sign-up-password')).toBeNull();
    expect(screen.getByTestId('sign-up-confirm-description')).toHaveTextContent(EMAIL, {
      exact: false,
    });
    const sendAgain = screen.getByTestId('button-send_again');
    expect(sendAgain).toHaveTextContent('SEND AGAIN (10S)');
    expect(sendAgain.props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [false, '/survey'],
    [true, '/survey-finale'],
  ])('Continue, once verified (onboarding finished: %p), goes to %s', async (finished, route) => {
    const t = await signUp({ finishedOnboarding: finished });
    await toStepTwo(t);
    fireEvent.press(screen.getByTestId('button-continue'));
    expect(await screen.findByTestId('sign-up-not-verified')).toBeTruthy();
    expect(t.navigations).toEqual([]);

    t.user.emailVerified = true;
    fireEvent.press(screen.getByTestId('button-continue'));
    await waitFor(() =>
      expect(t.navigations).toEqual([{ kind: 'go', location: route, extras: undefined }]),
    );
  });

  it('offers the mail apps the platform lists, and says so when there are none', async () => {
    const t = await signUp();
    const opened: string[] = [];
    let choices = [{ name: 'Gmail', open: async () => void opened.push('Gmail') }];
    jest
      .spyOn(t.locator.get(Tokens.mailApp), 'open')
      .mockImplementation(async () => ({ opened: false, choices }));
    await toStepTwo(t);

    fireEvent.press(screen.getByTestId('button-openMailApp'));
    fireEvent.press(await screen.findByTestId('mail-app-Gmail'));
    expect(opened).toEqual(['Gmail']);

    choices = [];
    fireEvent.press(screen.getByTestId('button-openMailApp'));
    expect(await screen.findByText('No mail app found on this device')).toBeTruthy();
    await act(async () => undefined);
  });
});
