import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tokens } from '@/config/injector/tokens';
import { advanceFrames } from '@/core/testing/fakeFrames';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import type { InAppReview } from '@/platform/inAppReview/inAppReview';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { recordingUrlLauncher } from '@/platform/urlLauncher/recordingUrlLauncher';
import type { UrlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { SettingsView } from './SettingsView';

async function open(
  options: { signedIn?: boolean; name?: string; email?: string | null; links?: UrlLauncher } = {},
) {
  const harness = await createScreenHarness();
  const services = registerAccountServices(
    harness.locator,
    options.signedIn === false ? null : undefined,
  );
  const preferences = createMemoryPreferences({
    finishedOnboarding: 'true',
    conversationId: 'c-1',
  });
  harness.locator.register(Tokens.preferences, preferences);
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.saveProfile({
    ...newProfile(),
    name: options.name ?? 'Ann',
    email: options.email === undefined ? 'ann@example.com' : options.email,
    firebaseId: 'uid-1',
    userId: 'be-1',
  });
  await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: 30 }));
  const review: InAppReview & { calls: string[] } = {
    calls: [],
    isAvailable: async () => {
      review.calls.push('isAvailable');
      return false;
    },
    requestReview: async () => void review.calls.push('requestReview'),
    openStoreListing: async () => void review.calls.push('openStoreListing'),
  };
  harness.render(
    <SnackBarProvider>
      <SettingsView review={review} links={options.links ?? recordingUrlLauncher()} />
    </SnackBarProvider>,
  );
  await screen.findByTestId('settings-name');
  return { harness, services, profiles, review, preferences };
}

describe('SettingsView', () => {
  afterEach(() => jest.useRealTimers());

  it('saves a name longer than the counter, pushes it and says so', async () => {
    const { profiles, services } = await open();
    const long = 'A'.repeat(31);
    fireEvent.changeText(screen.getByTestId('settings-name'), long);
    expect(screen.getByTestId('settings-name-counter')).toHaveTextContent('31/30');
    expect(screen.getByTestId('settings-name-counter')).toHaveStyle({ color: '#E15E5E' });
    expect(screen.getByTestId('settings-save')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText('Profile saved')).toBeTruthy();
    expect(profiles.getProfile()?.name).toBe(long);
    expect(services.users.pushes.map((p) => p.username)).toEqual([long]);
    expect(screen.getByTestId('settings-save')).toHaveStyle({ opacity: 0.2 });
  });

  it('still says "Profile saved" when the push cannot reach the cloud (offline)', async () => {
    const { profiles, services } = await open();
    const user = services.cloudAuth.currentUser;
    if (user === null) throw new Error('signed in');
    user.reload = () => Promise.reject(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Bea');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText('Profile saved')).toBeTruthy();
    expect(profiles.getProfile()?.name).toBe('Bea');
    expect(screen.getByTestId('settings-save')).toHaveStyle({ opacity: 0.2 });
  });

  it('greys the checkmark again when the name is typed back, and then saves nothing', async () => {
    const { services } = await open();
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Annie');
    expect(screen.getByTestId('settings-name-counter')).toHaveStyle({ color: '#586771' });
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Ann');
    expect(screen.getByTestId('settings-save')).toHaveStyle({ opacity: 0.2 });
    // From here on, time is fake: the wait below covers everything the press could start.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('settings-save'));
    await advanceFrames(50);
    expect(services.users.pushes).toEqual([]);
    expect(screen.queryByText('Profile saved')).toBeNull();
  });

  it('shows the e-mail only when there is one', async () => {
    await open({ email: '' });
    expect(screen.queryByTestId('settings-email')).toBeNull();
  });

  it('opens the device information from the tenth tap on the version line on', async () => {
    const { harness } = await open();
    for (let tap = 1; tap <= 9; tap += 1) fireEvent.press(screen.getByTestId('settings-version'));
    expect(harness.navigations).toEqual([]);
    fireEvent.press(screen.getByTestId('settings-version'));
    fireEvent.press(screen.getByTestId('settings-version'));
    await waitFor(() =>
      expect(harness.navigations.map((n) => n.location)).toEqual(['/device-info', '/device-info']),
    );
  });

  it('shows a new avatar the picker gives back', async () => {
    const { harness } = await open();
    harness.pushResults.push('avatars/skytron');
    fireEvent.press(screen.getByTestId('settings-pick-avatar'));
    expect(await screen.findByTestId('settings-avatar-icon-avatars/skytron')).toBeTruthy();
  });

  it('rates through the store listing when no in-app review is available', async () => {
    const { review } = await open();
    fireEvent.press(screen.getByTestId('settings-rate'));
    await waitFor(() => expect(review.calls).toEqual(['isAvailable', 'openStoreListing']));
  });

  it('says "Error" when a page cannot be handed to the system', async () => {
    const links = recordingUrlLauncher({ fails: true });
    await open({ links });
    fireEvent.press(screen.getByTestId('settings-help'));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(links.opened).toEqual(['https://www.zentho.app/help']);
  });

  it('logs out, keeping the rest, and opens the signed-out profile', async () => {
    const { harness, services, profiles } = await open();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(screen.getByText('Sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-acceptDialog'));
    await waitFor(() =>
      expect(harness.navigations).toEqual([
        { kind: 'push', location: '/profile', extras: undefined },
      ]),
    );
    expect(services.cloudAuth.currentUser).toBeNull();
    expect(profiles.getProfile()).toMatchObject({ firebaseId: null, email: null, userId: 'be-1' });
    expect(screen.queryByTestId('settings-log-out-dialog')).toBeNull();
    expect(screen.getByTestId('settings-create-profile')).toBeTruthy();
    expect(screen.getByTestId('settings-log-in')).toBeTruthy();
    expect(harness.log.callsOf('sessionRecording').map((c) => c.call)).toContain('openNewUser');
  });

  describe('account deletion', () => {
    it('clears the local data and goes to the splash without touching a missing cloud user', async () => {
      const { harness, profiles, preferences } = await open({ signedIn: false });
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      expect(
        screen.getByText('By confirming this action you will irrevocably lose all your progress.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('button-acceptDialog'));
      await waitFor(() =>
        expect(harness.navigations).toEqual([
          { kind: 'go', location: '/splash-screen', extras: undefined },
        ]),
      );
      expect(profiles.getProfile()).toBeNull();
      expect(harness.stores.experience.get('experience_box')).toBeUndefined();
      expect(Object.fromEntries(preferences.values)).toEqual({
        finishedOnboarding: 'false',
        conversationId: 'c-1',
      });
    });

    it('deletes the cloud user once, however often Accept is tapped', async () => {
      const { harness, services } = await open();
      const remove = jest.fn(async () => undefined);
      services.cloudAuth.currentUser!.delete = remove;
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      fireEvent.press(screen.getByTestId('button-acceptDialog'));
      fireEvent.press(screen.getByTestId('button-acceptDialog'));
      await waitFor(() => expect(harness.navigations).toHaveLength(1));
      expect(remove).toHaveBeenCalledTimes(1);
      expect(harness.navigations[0]).toMatchObject({ kind: 'go', location: '/splash-screen' });
    });

    it('shows the text of a refused cloud deletion and still goes to the splash', async () => {
      const { harness, services } = await open();
      services.cloudAuth.currentUser!.delete = () =>
        Promise.reject(
          new Error('This operation is sensitive and requires recent authentication.'),
        );
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      fireEvent.press(screen.getByTestId('button-acceptDialog'));
      expect(
        await screen.findByText('This operation is sensitive and requires recent authentication.'),
      ).toBeTruthy();
      expect(harness.navigations).toEqual([
        { kind: 'go', location: '/splash-screen', extras: undefined },
      ]);
    });
  });
});
