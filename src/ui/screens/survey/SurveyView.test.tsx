import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddressContext } from '@/config/routes/addressQuery';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { newProfile } from '@/domain/entities/profile/profile';
import { occupationOrder } from '@/domain/entities/profile/surveyAnswers';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { SurveyView } from './SurveyView';

async function open(name: string | null) {
  const harness = await createScreenHarness();
  const profiles = new ProfileRepositoryImpl(harness.stores.profile);
  await profiles.saveProfile({ ...newProfile(), name });
  await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: 90 }));
  harness.render(<SurveyView />);
  // Opening stores the default avatar; its notice reaches the view inside act.
  await act(async () => undefined);
  return { harness, profiles };
}

const button = () => screen.getByTestId('survey-continue');
// Lets the page's pending store notices reach it inside act.
const settle = () => act(async () => undefined);

async function next(expectedPage: string) {
  fireEvent.press(button());
  expect(await screen.findByTestId(`survey-page-${expectedPage}`)).toBeTruthy();
  await settle();
}

describe('SurveyView', () => {
  it('without a nickname asks for one, and the button waits for each answer', async () => {
    const { profiles } = await open(null);
    expect(button()).toHaveTextContent("LET'S GO");
    expect(button()).toBeEnabled();
    // The survey gives the learner the default avatar.
    await waitFor(() => expect(profiles.getProfile()?.avatar).toBe('avatars/coolboto'));

    await next('name');
    expect(button()).toHaveTextContent('CONTINUE');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('survey-name-input'), 'Ada');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('survey-name-input'), '');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('survey-name-input'), 'Ada');

    await next('reason');
    expect(profiles.getProfile()?.name).toBe('Ada');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('survey-reason-job-control'));
    expect(button()).toBeEnabled();

    await next('occupation');
    expect(profiles.getProfile()?.whyLearnAiReason).toBe('job');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('survey-occupation-consultant-control'));
    fireEvent.press(screen.getByTestId('survey-occupation-consultant-control'));
    expect(screen.getByTestId('survey-occupation-consultant-control')).toBeChecked();

    await next('experience');
    expect(button()).toBeEnabled();
    const stored = profiles.getProfile()!;
    expect([stored.occupation, stored.otherOccupationText]).toEqual(['consultant', '']);
    expect(occupationOrder.indexOf(stored.occupation!)).toBe(7);
  });

  it('with a nickname has four pages, and stays at four after a name is stored', async () => {
    const { profiles } = await open('Bo');
    await next('reason');
    await act(() => profiles.setName(null));
    fireEvent.press(screen.getByTestId('survey-reason-fun-control'));
    await next('occupation');
    expect(screen.queryByTestId('survey-page-name')).toBeNull();
  });

  it('keeps the other-occupation text with "Other"', async () => {
    const { profiles } = await open('Bo');
    await next('reason');
    fireEvent.press(screen.getByTestId('survey-reason-fun-control'));
    await next('occupation');
    fireEvent.press(screen.getByTestId('survey-occupation-other-control'));
    fireEvent.changeText(await screen.findByTestId('survey-occupation-other-input'), 'Pilot');
    await next('experience');
    expect(profiles.getProfile()).toMatchObject({
      occupation: 'other',
      otherOccupationText: 'Pilot',
    });
  });

  it('stores the experience at once and on every change, then starts afresh on leaving', async () => {
    const { harness, profiles } = await open('Bo');
    await next('reason');
    fireEvent.press(screen.getByTestId('survey-reason-fun-control'));
    await next('occupation');
    fireEvent.press(screen.getByTestId('survey-occupation-student-control'));
    await next('experience');
    await waitFor(() => expect(profiles.getProfile()?.experienceWithAi).toBe('none'));
    fireEvent.press(screen.getByTestId('survey-slider-label-2'));
    await waitFor(() => expect(profiles.getProfile()?.experienceWithAi).toBe('lot'));
    expect(screen.getByTestId('survey-experience-picture-rocket')).toBeTruthy();

    fireEvent.press(button());
    expect(harness.navigations).toEqual([
      { kind: 'go', location: '/survey-finale', extras: undefined },
    ]);
    screen.unmount();
    await waitFor(() => expect(harness.stores.experience.get('experience_box')?.xp).toBe(0));
    await waitFor(() =>
      expect(harness.stores.courses.get('courses_box')?.activeCourse).toBe(
        AllCourses.masteringAiFromMachineLearningToPerfectPrompting,
      ),
    );
  });

  describe('after a reload', () => {
    async function reopen(stored: Parameters<ProfileRepositoryImpl['saveProfile']>[0] | null) {
      const harness = await createScreenHarness();
      const profiles = new ProfileRepositoryImpl(harness.stores.profile);
      if (stored) await profiles.saveProfile(stored);
      const addresses: object[] = [];
      return {
        harness,
        profiles,
        addresses,
        render: (step?: 'reason' | 'experience') =>
          harness.render(
            <AddressContext.Provider value={(values) => addresses.push(values)}>
              <SurveyView extras={{}} params={step ? { step } : {}} />
            </AddressContext.Provider>,
          ),
      };
    }

    it('keeps the page it shows in the address, from the second page on', async () => {
      const { render, addresses } = await reopen({ ...newProfile(), name: 'Bo' });
      render();
      await next('reason');
      fireEvent.press(screen.getByTestId('survey-reason-fun-control'));
      await next('occupation');
      expect(addresses).toEqual([{ step: undefined }, { step: 'reason' }, { step: 'occupation' }]);
    });

    it('goes on at its step, with the occupation stored before the reload', async () => {
      const { harness, render } = await reopen({
        ...newProfile(),
        name: 'Bo',
        whyLearnAiReason: 'job',
        occupation: 'developer',
      });
      render('experience');
      expect(screen.getByTestId('survey-page-experience')).toBeTruthy();
      expect(button()).toBeEnabled();
      fireEvent.press(button());
      expect(harness.navigations).toEqual([
        { kind: 'go', location: '/survey-finale', extras: undefined },
      ]);
      screen.unmount();
      await waitFor(() => expect(harness.stores.experience.get('experience_box')?.xp).toBe(0));
      await waitFor(() => expect(harness.stores.courses.get('courses_box')).toBeTruthy());
    });

    it('asks again first for an answer the reload lost', async () => {
      const { render } = await reopen({ ...newProfile(), name: 'Bo' });
      render('experience');
      expect(screen.getByTestId('survey-page-reason')).toBeTruthy();
      await settle();
    });

    it('entered with no profile, sends the learner to the onboarding login first', async () => {
      const { harness, render, addresses } = await reopen(null);
      render('reason');
      expect(screen.queryByTestId('survey-screen')).toBeNull();
      expect(harness.navigations).toEqual([
        { kind: 'redirect', location: '/login', extras: { loginType: 'onboardingSignup' } },
      ]);
      expect(addresses).toEqual([]);
    });
  });
});
