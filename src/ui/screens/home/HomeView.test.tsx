import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tokens } from '@/config/injector/tokens';
import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { newProfile } from '@/domain/entities/profile/profile';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { SnackBarProvider } from '@/ui/components/feedback/SnackBar';

import { HomeView } from './HomeView';

const FIRST = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;

function lessons(completed: number, total = 5): LessonBox[] {
  return Array.from(
    { length: total },
    (_, i) =>
      new LessonBox({
        completed: i < completed,
        answeredCount: 0,
        correctCount: 0,
        incorrectCount: 0,
      }),
  );
}

function progress(modules: ModuleBox[] | null, course: AllCourses = FIRST): CoursesBox {
  return new CoursesBox({
    courses: [new CourseBox({ course, modules })],
    recommendedCourse: FIRST,
    activeCourse: course,
  });
}

/** Lessons in each module of the first course's file. */
const MODULE_LESSONS: Record<string, number> = { maml_m1: 6, maml_m2: 5 };

function module(id: string, completed: number, finished = false): ModuleBox {
  const all = lessons(completed, MODULE_LESSONS[id]);
  return new ModuleBox({ moduleId: id, finished, lessons: all, spentTime: 0 });
}

async function home(
  options: {
    courses?: CoursesBox | null;
    profile?: boolean;
    xp?: number;
    extras?: { fromCompleteQuiz?: boolean; moduleIndex?: number };
    hideCommunity?: boolean;
    rateAppDue?: boolean;
  } = {},
) {
  const harness = await createScreenHarness({
    remoteValues: options.hideCommunity ? { hideCommunity: 'true' } : {},
  });
  if (options.profile !== false) {
    await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
      ...newProfile(),
      name: 'Ada',
    });
  }
  if (options.xp !== undefined) {
    await harness.stores.experience.put('experience_box', new ExperienceBox({ xp: options.xp }));
  }
  if (options.rateAppDue) {
    const appInfo = harness.locator.get(Tokens.appInfoRepository);
    await appInfo.incrementAppLaunchesCount();
    await appInfo.setShowLaunchRateApp(true);
  }
  const courses = options.courses === undefined ? progress(null) : options.courses;
  if (courses !== null) await harness.stores.courses.put('courses_box', courses);
  harness.render(
    <SnackBarProvider>
      <HomeView extras={options.extras ?? {}} params={{}} />
    </SnackBarProvider>,
  );
  // Drawn also under the certificate overlay, which hides it from screen readers.
  if (courses !== null) await screen.findByTestId('course-card', { includeHiddenElements: true });
  return harness;
}

// The page under the certificate is hidden from screen readers while the overlay is up.
const expanded = (testID: string) =>
  screen.getByTestId(`${testID}-header`, { includeHiddenElements: true }).props.accessibilityState
    .expanded as boolean;

describe('HomeView', () => {
  it('shows the active course from its file with the stored points', async () => {
    const harness = await home({ xp: 140, courses: progress([module('maml_m1', 2)]) });
    expect(screen.getByTestId('top-bar-xp-value')).toHaveTextContent('140');
    expect(screen.getByTestId('course-card-title')).toHaveTextContent(
      'MASTERING AI: FROM MACHINE LEARNING TO PERFECT PROMPTING',
    );
    // Eleven lessons at five and a half minutes.
    expect(screen.getByTestId('course-card-minutes')).toHaveTextContent('1h 0m');
    // Module 1 at 33 %, module 2 at 0 %: the course at 17 %.
    expect(screen.getByTestId('course-card-ring')).toBeTruthy();
    // A closed section's content is not drawn.
    expect(screen.queryByTestId('module-0-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('module-0-header'));
    expect(screen.getByTestId('module-0-progress-text')).toHaveTextContent('33%');
    expect(screen.getByTestId('module-0-time')).toHaveTextContent('22mleft');
    expect(screen.getByTestId('module-0-lesson-0-completed')).toBeTruthy();
    expect(screen.getByTestId('module-0-lesson-2-unlocked')).toBeTruthy();
    expect(screen.getByText('Total XP')).toBeTruthy();
    // Six lessons at 20 points.
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('module-1-header'));
    expect(screen.getByTestId('module-1-time')).toHaveTextContent('27mleft');
    expect(screen.getByTestId('reward-progress-title')).toHaveTextContent(
      'Youre on the right track!',
    );
    expect(screen.getByTestId('button-get_certificate').props.accessibilityState.disabled).toBe(
      true,
    );
    await waitFor(() =>
      expect(harness.events()).toEqual(
        expect.arrayContaining([
          { name: 'feedVisited', params: null },
          { name: 'userDataCollected', params: { experience: '140' } },
        ]),
      ),
    );
    expect(harness.log.callsOf('cloudMessaging').map((c) => c.call)).toEqual(
      expect.arrayContaining(['requestPermission', 'setBackgroundMessageHandler']),
    );
  });

  it('shows an empty top bar without a profile, and the course and bottom bar still', async () => {
    const harness = await home({ profile: false });
    expect(screen.queryByTestId('top-bar-xp')).toBeNull();
    expect(screen.getByTestId('course-card')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(harness.events().map((e) => e.name)).not.toContain('userDataCollected');
  });

  it('counts 0 points while none are stored, and reports them as null', async () => {
    const harness = await home();
    expect(screen.getByTestId('top-bar-xp-value')).toHaveTextContent('0');
    await waitFor(() =>
      expect(harness.events()).toContainEqual({
        name: 'userDataCollected',
        params: { experience: 'null' },
      }),
    );
  });

  it('opens one module at a time', async () => {
    await home();
    expect([expanded('module-0'), expanded('module-1')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('module-0-header'));
    expect([expanded('module-0'), expanded('module-1')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('module-1-header'));
    expect([expanded('module-0'), expanded('module-1')]).toEqual([false, true]);
    // Tapping the open one closes it; tapping it again opens it.
    fireEvent.press(screen.getByTestId('module-1-header'));
    expect(expanded('module-1')).toBe(false);
    fireEvent.press(screen.getByTestId('module-1-header'));
    expect(expanded('module-1')).toBe(true);
  });

  it('opens a lesson with its place in the course', async () => {
    const harness = await home({ courses: progress([module('maml_m2', 4)]) });
    fireEvent.press(screen.getByTestId('module-1-header'));
    fireEvent.press(screen.getByTestId('module-1-lesson-4'));
    fireEvent.press(screen.getByTestId('module-0-header'));
    fireEvent.press(screen.getByTestId('module-0-lesson-1'));
    const [last, second] = harness.navigations;
    expect(last).toMatchObject({
      kind: 'go',
      location: '/lesson',
      extras: {
        moduleIndex: 1,
        lesson: { lessonIndex: 4, lessonsCount: 5, moduleId: 'maml_m2', finishesModule: true },
      },
    });
    expect(second).toMatchObject({
      extras: {
        moduleIndex: 0,
        lesson: { lessonIndex: 1, nextLessonIndex: 2, moduleId: 'maml_m1', finishesModule: false },
      },
    });
  });

  it.each([
    [
      'the first incomplete lesson of the first unfinished module',
      [module('maml_m1', 6, true), module('maml_m2', 2)],
      { moduleIndex: 1, lessonIndex: 2 },
    ],
    [
      'nothing while the first unfinished module has every lesson completed',
      [module('maml_m1', 6)],
      null,
    ],
  ])('the course card continues with %s', async (_name, modules, position) => {
    const harness = await home({ courses: progress(modules) });
    fireEvent.press(screen.getByTestId('course-card'));
    if (position === null) expect(harness.navigations).toEqual([]);
    else
      expect(harness.navigations[0]).toMatchObject({
        location: '/lesson',
        extras: {
          moduleIndex: position.moduleIndex,
          lesson: { lessonIndex: position.lessonIndex },
        },
      });
  });

  it('a finished module shows 100 % and no remaining time', async () => {
    await home({ courses: progress([module('maml_m1', 1, true)]) });
    fireEvent.press(screen.getByTestId('module-0-header'));
    expect(screen.getByTestId('module-0-progress-text')).toHaveTextContent('100%');
    expect(screen.queryByTestId('module-0-time')).toBeNull();
  });

  it('arriving from a quiz opens the module to go on with', async () => {
    await home({
      courses: progress([module('maml_m1', 2), module('maml_m2', 5, true)]),
      extras: { fromCompleteQuiz: true, moduleIndex: 1 },
    });
    await waitFor(() => expect(expanded('module-0')).toBe(true));
    expect(expanded('module-1')).toBe(false);
    expect(screen.queryByTestId('certificate-overlay')).toBeNull();
  });

  it('arriving from a quiz at 100 % opens the certificate and no module', async () => {
    const harness = await home({
      courses: progress([module('maml_m1', 6, true), module('maml_m2', 5, true)]),
      extras: { fromCompleteQuiz: true, moduleIndex: 1 },
    });
    expect(await screen.findByTestId('certificate-overlay-course')).toHaveTextContent(
      'Mastering AI: From Machine Learning to Perfect Prompting',
    );
    expect([expanded('module-0'), expanded('module-1')]).toEqual([false, false]);
    expect(harness.events()).toContainEqual({
      name: 'completeCourse',
      params: { id: 'mastering_ai_from_machine_learning_to_perfect_prompting' },
    });
    expect(screen.queryByTestId('module-0-header')).toBeNull();
    fireEvent.press(screen.getByTestId('certificate-overlay-close'));
    expect(screen.queryByTestId('certificate-overlay')).toBeNull();
    expect(screen.getByTestId('module-0-header')).toBeTruthy();
  });

  it('at 100 % the certificate card opens the certificate; without a quiz nothing opens itself', async () => {
    await home({ courses: progress([module('maml_m1', 6, true), module('maml_m2', 5, true)]) });
    expect(screen.getByTestId('reward-progress-title')).toHaveTextContent(
      "Congratulations you've completed your course!",
    );
    expect(screen.queryByTestId('certificate-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('button-get_certificate'));
    expect(screen.getByTestId('certificate-overlay')).toBeTruthy();
  });

  it('opens the picker, and the chat with a prompt the library gives back', async () => {
    const harness = await home();
    fireEvent.press(screen.getByTestId('top-bar-all-courses'));
    harness.pushResults.push('Write a haiku');
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-prompt-library')));
    expect(harness.navigations).toEqual([
      { kind: 'push', location: '/all-courses', extras: undefined },
      { kind: 'push', location: '/prompts', extras: undefined },
      { kind: 'go', location: '/chat', extras: { prompt: 'Write a haiku' } },
    ]);
  });

  it('stays when the library closes without a prompt', async () => {
    const harness = await home();
    await act(async () => fireEvent.press(screen.getByTestId('top-bar-prompt-library')));
    expect(harness.navigations.map((n) => n.location)).toEqual(['/prompts']);
  });

  it('shows the launch rate prompt when it is due', async () => {
    await home({ rateAppDue: true });
    expect(await screen.findByText('Are you enjoying Zentho?')).toBeTruthy();
  });

  it('shows 0 % for a course file without modules', async () => {
    const harness = await createScreenHarness({
      courseRepository: { loadCourse: async () => ({ id: 'empty', name: 'Empty', modules: [] }) },
    });
    await harness.stores.courses.put('courses_box', progress(null));
    harness.render(<HomeView extras={{}} params={{}} />);
    expect(await screen.findByTestId('course-card-start')).toBeTruthy();
    expect(screen.getByTestId('course-card-minutes')).toHaveTextContent('0m');
    expect(screen.getByTestId('reward-progress-bar-text')).toHaveTextContent('0%');
  });

  it('shows nothing of a course whose file cannot be read', async () => {
    const harness = await createScreenHarness({
      courseRepository: { loadCourse: () => Promise.reject(new Error('Unexpected end of JSON')) },
    });
    await harness.stores.courses.put('courses_box', progress(null));
    harness.render(
      <SnackBarProvider>
        <HomeView extras={{}} params={{}} />
      </SnackBarProvider>,
    );
    await waitFor(() =>
      expect(harness.log.callsOf('crashReporting')).toContainEqual({
        call: 'recordError',
        args: [
          expect.stringContaining('Unexpected end of JSON'),
          expect.anything(),
          { fatal: true },
        ],
      }),
    );
    expect(screen.getByTestId('course-view-empty')).toBeTruthy();
    expect(screen.queryByTestId('course-card')).toBeNull();
  });
});
