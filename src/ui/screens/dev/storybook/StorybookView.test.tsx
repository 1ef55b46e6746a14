import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordingServices } from '@/config/startup/testing/recordingServices';
import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';

import { catalogueParts } from './catalogueParts';
import { StorybookView } from './StorybookView';

async function openStory(number: number) {
  await act(async () => fireEvent.press(screen.getByTestId('story-list-toggle')));
  await act(async () => fireEvent.press(screen.getByTestId(`story-${number}`)));
  return within(await screen.findByTestId('story-view'));
}

describe('StorybookView', () => {
  afterEach(() => jest.useRealTimers());

  it('opens on the home screen and moves through the stories in their order', async () => {
    const harness = await createScreenHarness();
    harness.render(<StorybookView parts={catalogueParts} />);
    await act(async () => undefined);
    expect(screen.getByTestId('story-name')).toHaveTextContent('Routes/HomeView');
    expect(screen.getByTestId('story-description')).toHaveTextContent('Demo');
    await act(async () => fireEvent.press(screen.getByTestId('story-next')));
    expect(screen.getByTestId('story-name')).toHaveTextContent('Routes/SplashScreenView');
    expect(screen.getByTestId('story-position')).toHaveTextContent('2 / 33');
    // A story's navigations stay inside its own services.
    expect(harness.navigations).toEqual([]);
  });

  it('redraws a story from its knobs, and each story starts from its own values', async () => {
    const harness = await createScreenHarness();
    harness.render(<StorybookView parts={catalogueParts} />);
    await act(async () => undefined);

    let story = await openStory(12);
    expect(story.getByText('For Business')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('knob-text'), 'For Teachers');
    expect(story.getByText('For Teachers')).toBeTruthy();

    // The next story's "Text" is its own, in the story and in the field.
    story = await openStory(13);
    expect(screen.getByTestId('knob-text').props.value).toMatch(/^A prompt is the instruction/);
    expect(story.getByText(/^A prompt is the instruction/)).toBeTruthy();

    story = await openStory(18);
    expect(story.getByTestId('story-progress-bar')).toHaveTextContent('20%');
    fireEvent.press(screen.getByTestId('knob-progress-plus'));
    expect(story.getByTestId('story-progress-bar')).toHaveTextContent('21%');
  });

  it('the two radio cells read one "selected" knob', async () => {
    const harness = await createScreenHarness();
    harness.render(<StorybookView parts={catalogueParts} />);
    await act(async () => undefined);
    const story = await openStory(22);
    const cells = () =>
      ['story-radio-control', 'story-radio-input-control'].map(
        (id) => story.getByTestId(id).props.accessibilityState?.checked,
      );
    expect(cells()).toEqual([false, false]);
    await act(async () => fireEvent(screen.getByTestId('knob-selected'), 'valueChange', true));
    expect(cells()).toEqual([true, true]);
  });

  it('the bottom bar story highlights the community tab', async () => {
    const harness = await createScreenHarness();
    harness.render(<StorybookView parts={catalogueParts} />);
    await act(async () => undefined);
    const story = await openStory(29);
    const selected = story
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent(/Community/);
  });

  it("whole screens run against the story's own services, never the learner's", async () => {
    // On fake time: the survey finale's 3 s timer, which outlives its screen, would otherwise keep
    // the test's worker from exiting.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const harness = await createScreenHarness({ cloudAuth: new FakeCloudAuth() });
    await harness.stores.courses.put('courses_box', initialCoursesBox());
    await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: 120 }));
    const made: RecordingServices[] = [];
    const parts = {
      ...catalogueParts,
      services: {
        createStoryServices: async () => {
          const services = await catalogueParts.services.createStoryServices();
          made.push(services);
          return services;
        },
      },
    };
    harness.render(<StorybookView parts={parts} />);
    await act(async () => undefined);

    // The survey finale marks onboarding finished, in the services made for its story.
    const finale = await openStory(5);
    expect(finale.getByTestId('survey-finale-screen')).toBeTruthy();
    await waitFor(async () =>
      expect(await made.at(-1)?.preferences.getString('finishedOnboarding')).toBe('true'),
    );
    await openStory(4);

    expect(await harness.preferences.getString('finishedOnboarding')).toBeNull();
    expect((await harness.stores.experience.get('experience_box'))?.xp).toBe(120);
    expect(harness.navigations).toEqual([]);
  });
});
