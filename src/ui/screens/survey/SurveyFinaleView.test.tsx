import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tokens } from '@/config/injector/tokens';
import { DataSuccess } from '@/core/resources/dataState';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { newProfile } from '@/domain/entities/profile/profile';
import { registerAccountServices } from '@/hooks/testing/accountServices';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';

import { PREPARING_MS, SurveyFinaleView } from './SurveyFinaleView';

async function open(signedIn: boolean) {
  const harness = await createScreenHarness();
  const services = registerAccountServices(harness.locator, signedIn ? undefined : null);
  const preferences = createMemoryPreferences();
  harness.locator.register(Tokens.preferences, preferences);
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.saveProfile({ ...newProfile(), name: 'Ann' });
  services.users.reply = async () =>
    new DataSuccess({ id: 'be-7', firebaseId: 'uid-1', email: 'a@b.c', username: 'Annie' });
  // Fake time throughout: the 3 s preparing timer outlives the screen, and a real one would keep
  // the test's worker from exiting.
  jest.useFakeTimers();
  harness.render(<SurveyFinaleView />);
  return { harness, services, preferences, profiles };
}

afterEach(() => jest.useRealTimers());

describe('SurveyFinaleView', () => {
  it('fetches the backend profile of a signed-in learner and takes it in', async () => {
    const { services, profiles } = await open(true);
    await waitFor(() => expect(profiles.getProfile()?.name).toBe('Annie'));
    expect(services.users.fetches).toBe(1);
    expect(profiles.getProfile()?.userId).toBe('be-7');
  });
  it('finishes onboarding at once, shows Start after 3 s and goes home with the ad event', async () => {
    const { harness, preferences } = await open(false);
    expect(screen.getByTestId('finale-title')).toHaveTextContent('Preparing your curriculum…');
    expect(screen.queryByTestId('survey-finish')).toBeNull();
    await act(async () => undefined);
    expect(preferences.values.get('finishedOnboarding')).toBe('true');

    act(() => jest.advanceTimersByTime(PREPARING_MS));
    expect(screen.getByTestId('finale-title')).toHaveTextContent('All set! Ready to study?');
    expect(screen.getByTestId('finale-completed-animation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-finish'));
    expect(harness.navigations).toEqual([{ kind: 'go', location: '/home', extras: undefined }]);
    expect(harness.log.callsOf('adEvents')).toContainEqual(
      expect.objectContaining({ call: 'logEvent', args: ['onboarding_finished', null] }),
    );
    expect(harness.log.callsOf('cloudAnalytics').map((c) => c.args[0])).not.toContain(
      'onboarding_finished',
    );
    screen.unmount();
  });
});
