import { fireEvent, screen } from '@testing-library/react-native';

import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { CloudAuthError } from '@/platform/auth/cloudAuth';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { ResetPasswordView } from './ResetPasswordView';

async function reset() {
  const auth = new FakeCloudAuth();
  const sentTo: string[] = [];
  auth.sendPasswordResetEmail = async (email: string) => void sentTo.push(email);
  const harness = await createScreenHarness({ cloudAuth: auth });
  harness.render(<ResetPasswordView extras={{}} params={{}} />);
  const button = () => screen.getByTestId('button-continue');
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('reset-password-email'), text);
  return { ...harness, auth, sentTo, button, type };
}

describe('ResetPasswordView', () => {
  it('keeps the button disabled for an address with a space, which the field accepts', async () => {
    const t = await reset();
    t.type('ann @example.com');
    expect(screen.getByTestId('reset-password-email')).toHaveProp('value', 'ann @example.com');
    expect(t.button().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  });

  it('sends the link, then shows the address and counts down to sending again', async () => {
    const t = await reset();
    t.type('ann@example.com');
    expect(t.button()).toHaveTextContent('Send password recovery link');
    fireEvent.press(t.button());
    expect(await screen.findByText("We're almost done!")).toBeTruthy();
    expect(t.sentTo).toEqual(['ann@example.com']);
    expect(screen.getByTestId('reset-password-check')).toHaveTextContent('ann@example.com', {
      exact: false,
    });
    expect(t.button()).toHaveTextContent('Send again (10s) ');
    expect(t.button().props.accessibilityState.disabled).toBe(true);
  });

  it('shows the failure line for a failed send, and clears it after a success', async () => {
    const t = await reset();
    t.auth.sendPasswordResetEmail = () =>
      Promise.reject(new CloudAuthError('network-request-failed', 'offline'));
    t.type('ann@example.com');
    fireEvent.press(t.button());
    expect(await screen.findByTestId('reset-password-failure')).toHaveTextContent(
      'Wrong email or password. Please try again.',
    );

    t.auth.sendPasswordResetEmail = async () => undefined;
    fireEvent.press(t.button());
    expect(await screen.findByText("We're almost done!")).toBeTruthy();
    expect(screen.queryByTestId('reset-password-failure')).toBeNull();
  });

  it('sends one link for presses that come while it is being sent', async () => {
    const t = await reset();
    let calls = 0;
    t.auth.sendPasswordResetEmail = () => {
      calls += 1;
      return new Promise<void>(() => undefined);
    };
    t.type('ann@example.com');
    for (let press = 0; press < 3; press += 1) fireEvent.press(t.button());
    expect(calls).toBe(1);
  });

  it('sends the link on Enter in the field for a valid address only', async () => {
    const t = await reset();
    t.type('ann@');
    fireEvent(screen.getByTestId('reset-password-email'), 'submitEditing');
    expect(t.sentTo).toEqual([]);
    t.type('ann@example.com');
    fireEvent(screen.getByTestId('reset-password-email'), 'submitEditing');
    expect(await screen.findByText("We're almost done!")).toBeTruthy();
    expect(t.sentTo).toEqual(['ann@example.com']);
  });
});
