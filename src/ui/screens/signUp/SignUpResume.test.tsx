import { screen } from '@testing-library/react-native';

import { AddressContext } from '@/config/routes/addressQuery';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { createFakeCloudUser, FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { SignUpEmailWiev } from './SignUpEmailWiev';

async function reopen(step: 'confirm' | undefined, signedIn: boolean) {
  const auth = new FakeCloudAuth(
    signedIn ? createFakeCloudUser('new-1', { email: 'new.learner@example.com' }) : null,
  );
  const harness = await createScreenHarness({ cloudAuth: auth });
  await new ProfileRepositoryImpl(harness.stores.profile).initializeProfile();
  const addresses: object[] = [];
  harness.render(
    <AddressContext.Provider value={(values) => addresses.push(values)}>
      <SnackBarProvider>
        <SignUpEmailWiev extras={{}} params={step ? { step } : {}} />
      </SnackBarProvider>
    </AddressContext.Provider>,
  );
  return { harness, addresses };
}

describe('SignUpEmailWiev after a reload', () => {
  it('at its second step, waits again on the signed-in account it registered', async () => {
    const { addresses } = await reopen('confirm', true);
    expect(await screen.findByText('Step 2/2')).toBeTruthy();
    expect(screen.getByTestId('sign-up-confirm-description')).toHaveTextContent(
      /new\.learner@example\.com/,
    );
    expect(addresses).toEqual([{ step: 'confirm' }]);
  });

  it.each([
    ['at its second step with nobody signed in', 'confirm', false],
    ['at its first step with an account signed in', undefined, true],
  ] as const)('%s, starts at the first step', async (_case, step, signedIn) => {
    const { addresses } = await reopen(step, signedIn);
    expect(await screen.findByTestId('sign-up-email')).toBeTruthy();
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    expect(addresses).toEqual([{ step: undefined }]);
  });
});
