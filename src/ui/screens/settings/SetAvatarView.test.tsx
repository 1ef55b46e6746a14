import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advanceFrames } from '@/core/testing/fakeFrames';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { SetAvatarView } from './SetAvatarView';

async function open(avatar: string | null) {
  const harness = await createScreenHarness();
  const services = registerAccountServices(harness.locator);
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.saveProfile({ ...newProfile(), name: 'Ann', avatar });
  harness.render(<SetAvatarView />);
  return { harness, services, profiles };
}

const save = () => screen.getByTestId('set-avatar-save');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SetAvatarView', () => {
  it('shows the eighteen avatars and the stored one, the default when none is stored', async () => {
    await open(null);
    expect(screen.getByTestId('set-avatar-current-icon-avatars/coolboto')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(18);
  });

  it('selects, deselects on a second tap, and saves only a selection', async () => {
    const { services } = await open('avatars/butto');
    fireEvent.press(screen.getByTestId('avatar-option-lolboto'));
    expect(screen.getByTestId('avatar-option-lolboto')).toBeChecked();
    expect(save()).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('avatar-option-lolboto'));
    expect(screen.getByTestId('avatar-option-lolboto')).not.toBeChecked();
    expect(save()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(save());
    await advanceFrames(50);
    expect(services.users.pushes).toEqual([]);
  });

  it('saves the selection, pushes it, stays open and goes back with it', async () => {
    const { harness, services, profiles } = await open('avatars/butto');
    fireEvent.press(screen.getByTestId('avatar-option-skytron'));
    fireEvent.press(save());
    expect(await screen.findByTestId('set-avatar-current-icon-avatars/skytron')).toBeTruthy();
    expect(profiles.getProfile()?.avatar).toBe('avatars/skytron');
    await waitFor(() =>
      expect(services.users.pushes.map((p) => p.avatar)).toEqual(['avatars/skytron']),
    );
    // A local run has no push service: the push goes without a token, and says so.
    expect(harness.printed).toEqual(['Error FCM Token!: Error: no push service in a local run']);
    expect(screen.getByTestId('avatar-option-skytron')).not.toBeChecked();
    expect(harness.navigations).toEqual([]);
    fireEvent.press(screen.getByTestId('set-avatar-back'));
    expect(harness.navigations).toEqual([{ kind: 'pop', result: 'avatars/skytron' }]);
  });

  it('still takes the saved avatar when the push cannot reach the cloud (offline)', async () => {
    const { services, profiles } = await open('avatars/butto');
    const user = services.cloudAuth.currentUser;
    if (user === null) throw new Error('signed in');
    user.reload = () => Promise.reject(new Error('offline'));
    fireEvent.press(screen.getByTestId('avatar-option-skytron'));
    fireEvent.press(save());
    expect(await screen.findByTestId('set-avatar-current-icon-avatars/skytron')).toBeTruthy();
    expect(profiles.getProfile()?.avatar).toBe('avatars/skytron');
    expect(screen.getByTestId('avatar-option-skytron')).not.toBeChecked();
  });
});
