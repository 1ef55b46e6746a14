import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import type { PlayerProfile } from '@/domain/entities/playerProfile';
import { newProfile } from '@/domain/entities/profile/profile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { createFakeCloudUser } from '@/platform/auth/fakeCloudAuth';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { ProfileView } from './ProfileView';

const player: PlayerProfile = { avatar: 'avatars/lolboto', name: 'Bo', xp: 80 };

async function open(
  options: {
    signedIn?: boolean;
    profile?: { name: string | null; avatar: string | null } | null;
    xp?: number;
    playerView?: PlayerProfile;
  } = {},
) {
  const harness = await createScreenHarness();
  const services = registerAccountServices(
    harness.locator,
    options.signedIn === false ? null : undefined,
  );
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  const profile = options.profile === undefined ? { name: 'Ann', avatar: null } : options.profile;
  if (profile !== null) await profiles.saveProfile({ ...newProfile(), ...profile });
  if (options.xp !== undefined) {
    await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: options.xp }));
  }
  // The invitation banner's share may fall back to a notice.
  harness.render(
    <SnackBarProvider>
      <ProfileView
        extras={options.playerView === undefined ? {} : { playerView: options.playerView }}
        params={{}}
      />
    </SnackBarProvider>,
  );
  return { harness, services, profiles };
}

describe('ProfileView', () => {
  it.each([
    ['a signed-in learner with a profile', { signedIn: true }, 'profile-own'],
    ['a local profile without a cloud user', { signedIn: false }, 'profile-signed-out'],
    ['a cloud user without a local profile', { profile: null }, 'profile-signed-out'],
    ['a player from the leaderboard', { signedIn: false, playerView: player }, 'profile-player'],
  ])('shows %s its layout', async (_name, options, layout) => {
    await open(options);
    expect(await screen.findByTestId(layout)).toBeTruthy();
  });

  it('shows the own points twice, the league and the default avatar, with share and settings', async () => {
    const { harness } = await open({ xp: 140 });
    await screen.findByTestId('profile-own');
    expect(screen.getByTestId('profile-month-xp')).toHaveTextContent('XP140MONTH EARNED');
    expect(screen.getByTestId('profile-total-xp')).toHaveTextContent('XP140TOTAL EARNED');
    expect(screen.getByTestId('profile-league')).toHaveTextContent('BronzeLEAGUE');
    expect(
      within(screen.getByTestId('profile-league')).getByTestId('icon-leagueIcons/bronze'),
    ).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-icon-avatars/coolboto')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-share-progress'));
    fireEvent.press(screen.getByTestId('profile-settings'));
    await waitFor(() =>
      expect(harness.navigations.map((n) => n.location)).toEqual(['/share-progress', '/settings']),
    );
    expect(harness.events().map((e) => e.name)).toContain('shareProfileProgressClicked');
  });

  it('counts 0 points while none are stored, and shows an empty name line without a name', async () => {
    await open({ profile: { name: null, avatar: 'avatars/skytron' } });
    await screen.findByTestId('profile-own');
    expect(screen.getByTestId('profile-total-xp')).toHaveTextContent('XP0TOTAL EARNED');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-avatar-icon-avatars/skytron')).toBeTruthy();
  });

  it("shows a player's card without share, gear or bottom bar, and goes back", async () => {
    const { harness } = await open({ playerView: player });
    await screen.findByTestId('profile-player');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Bo');
    expect(screen.getByTestId('profile-league')).toHaveTextContent('bronzeLEAGUE');
    expect(screen.getByTestId('profile-total-xp')).toHaveTextContent('XP80TOTAL EARNED');
    expect(screen.queryByTestId('profile-share-progress')).toBeNull();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(harness.navigations).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('invites a signed-out learner to log in or create a profile', async () => {
    const { harness } = await open({ signedIn: false });
    fireEvent.press(await screen.findByTestId('profile-log-in'));
    fireEvent.press(screen.getByTestId('profile-create-profile'));
    await waitFor(() =>
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/login', extras: { loginType: 'login' } },
        { kind: 'push', location: '/login', extras: { loginType: 'signup' } },
      ]),
    );
  });

  it('follows the local profile live, but not later sign-ins', async () => {
    const first = await open({ profile: null });
    await screen.findByTestId('profile-signed-out');
    await act(() => first.profiles.initializeProfile());
    expect(await screen.findByTestId('profile-own')).toBeTruthy();
    screen.unmount();

    const second = await open({ signedIn: false });
    await screen.findByTestId('profile-signed-out');
    // A view that followed sign-ins would show it by the end of this act: the listener runs at
    // once, and what it chains on promises settles before the act ends.
    await act(async () => second.services.cloudAuth.setUser(createFakeCloudUser('uid-2')));
    expect(screen.getByTestId('profile-signed-out')).toBeTruthy();
  });
});
