import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CourseBox, CoursesBox, LessonBox, ModuleBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { fixtureCourse, openedLesson } from '@/domain/quiz/testing/quizFixtures';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { QuizView } from './QuizView';

const COURSE = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;

async function open(
  stored: LessonBox[] | null = null,
  xp = 0,
  { index = 0, finishesModule = false } = {},
) {
  const course = fixtureCourse();
  const harness = await createScreenHarness({
    courseRepository: { loadCourse: () => Promise.resolve(fixtureCourse()) },
  });
  await harness.stores.courses.put(
    'courses_box',
    new CoursesBox({
      courses: [
        new CourseBox({
          course: COURSE,
          modules:
            stored === null
              ? null
              : [new ModuleBox({ moduleId: 'm1', finished: false, lessons: stored, spentTime: 0 })],
        }),
      ],
      recommendedCourse: COURSE,
      activeCourse: COURSE,
    }),
  );
  await harness.stores.experience.put('experience_box', new ExperienceBox({ xp }));
  harness.render(
    <QuizView
      extras={{ lesson: { ...openedLesson(course, index), finishesModule }, moduleIndex: 0 }}
      params={{}}
    />,
  );
  // The resume has run once the course state is derived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return harness;
}

const lessonRecord = (harness: Awaited<ReturnType<typeof open>>) =>
  harness.stores.courses.get('courses_box')?.courses[0]?.modules?.[0]?.lessons[0];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Words sit under a gesture detector; screen readers run them through their "activate" action.
const activate = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

it('takes the quiz through all four types, stores every answer and hands over the counts', async () => {
  const harness = await open();
  expect(screen.getByText('Question 1 of 4')).toBeTruthy();
  expect(screen.queryByTestId('quiz-continue')).toBeNull();

  // Multiple choice, answered wrongly: no explanation, the right row marked.
  press('question-choice-0');
  press('quiz-continue');
  expect(screen.getByText('Wrong answer')).toBeTruthy();
  expect(screen.queryByTestId('question-explanation')).toBeNull();
  expect(harness.events()).toContainEqual({
    name: 'incorrectAnswer',
    params: { id: 'q-mc', lesson: 'l1' },
  });
  await waitFor(() => expect(lessonRecord(harness)?.answeredCount).toBe(1));
  press('quiz-continue');

  // True/false: a thumb judges at once and shows the explanation.
  expect(screen.getByText('Question 2 of 4')).toBeTruthy();
  press('quiz-thumb-up');
  expect(screen.getByText('Correct answer')).toBeTruthy();
  expect(screen.getByTestId('question-explanation')).toBeTruthy();
  press('quiz-continue');

  // Fill-in: words tapped into the blanks in order.
  activate('word-1');
  activate('word-2');
  expect(screen.getByTestId('blank-0')).toHaveTextContent('poem', { exact: false });
  press('quiz-continue');
  expect(screen.getByText('Correct answer')).toBeTruthy();
  press('quiz-continue');

  // Rank order, submitted as shown.
  expect(screen.getByText('Question 4 of 4')).toBeTruthy();
  press('quiz-continue');
  press('quiz-continue');

  await waitFor(() => expect(harness.stores.experience.get('experience_box')?.xp).toBe(20));
  expect(harness.navigations.at(-1)).toEqual({
    kind: 'go',
    location: '/quiz-review',
    extras: {
      quizResult: { lessonId: 'l1', correctCount: 3, incorrectCount: 1, nextLessonIndex: 1 },
      moduleIndex: 0,
    },
  });
  // Completing keeps the counts of the answers.
  await waitFor(() =>
    expect(lessonRecord(harness)).toEqual(
      new LessonBox({ completed: true, answeredCount: 4, correctCount: 3, incorrectCount: 1 }),
    ),
  );
});

it('resumes at the first unanswered question with the stored counts', async () => {
  const done = new LessonBox({
    completed: false,
    answeredCount: 3,
    correctCount: 2,
    incorrectCount: 1,
  });
  const other = () =>
    new LessonBox({ completed: false, answeredCount: 0, correctCount: 0, incorrectCount: 0 });
  const harness = await open([done, other(), other()]);
  expect(screen.getByText('Question 4 of 4')).toBeTruthy();

  // Finished, the lesson holds every answer, so a re-take starts at the first question.
  press('quiz-continue');
  press('quiz-continue');
  await waitFor(() =>
    expect(lessonRecord(harness)).toEqual(
      new LessonBox({ completed: true, answeredCount: 4, correctCount: 3, incorrectCount: 1 }),
    ),
  );
});

it('leaves for the review only once the points and then the completion are stored', async () => {
  const harness = await open(
    [new LessonBox({ completed: false, answeredCount: 3, correctCount: 3, incorrectCount: 0 })],
    20,
  );
  press('quiz-continue');
  await waitFor(() => expect(lessonRecord(harness)?.answeredCount).toBe(4));
  // Each write is on disk only when the test lets it be.
  const written: string[] = [];
  const release: (() => void)[] = [];
  for (const [name, store] of [
    ['xp', harness.stores.experience],
    ['completion', harness.stores.courses],
  ] as const) {
    const put = store.put.bind(store) as (key: string, value: never) => Promise<void>;
    jest.spyOn(store, 'put').mockImplementation((key, value) => {
      written.push(name);
      const done = put(key as string, value as never);
      return new Promise((resolve) => release.push(() => resolve(done)));
    });
  }
  const navigations = harness.navigations.length;
  press('quiz-continue');
  await waitFor(() => expect(written).toEqual(['xp', 'completion']));
  expect(harness.navigations).toHaveLength(navigations);
  await act(async () => release.shift()!());
  expect(harness.navigations).toHaveLength(navigations);
  await act(async () => release.shift()!());
  await waitFor(() =>
    expect(harness.navigations.at(-1)).toMatchObject({ kind: 'go', location: '/quiz-review' }),
  );
  expect(harness.stores.experience.get('experience_box')?.xp).toBe(40);
  expect(lessonRecord(harness)?.completed).toBe(true);
});

it('the last open lesson of a one-question quiz finishes the module at the first NEXT', async () => {
  const lesson = (completed: boolean) =>
    new LessonBox({ completed, answeredCount: 0, correctCount: 0, incorrectCount: 0 });
  const harness = await open([lesson(true), lesson(true), lesson(false)], 40, {
    index: 2,
    finishesModule: true,
  });
  const record = () => harness.stores.courses.get('courses_box')?.courses[0]?.modules?.[0];
  press('quiz-thumb-up');
  await waitFor(() => expect(record()?.lessons[2]?.answeredCount).toBe(1));
  press('quiz-continue');
  await waitFor(() => expect(harness.stores.experience.get('experience_box')?.xp).toBe(60));
  expect(record()).toEqual(
    new ModuleBox({
      moduleId: 'm1',
      finished: true,
      lessons: [
        lesson(true),
        lesson(true),
        new LessonBox({ completed: true, answeredCount: 1, correctCount: 1, incorrectCount: 0 }),
      ],
      spentTime: 0,
    }),
  );
  expect(harness.navigations.at(-1)).toMatchObject({
    location: '/quiz-review',
    extras: { quizResult: { lessonId: 'l3', correctCount: 1, incorrectCount: 0 } },
  });
});

it('an emptied blank makes the fill-in question unready again', async () => {
  await open([
    new LessonBox({ completed: false, answeredCount: 2, correctCount: 2, incorrectCount: 0 }),
  ]);
  activate('word-1');
  activate('word-2');
  expect(screen.getByTestId('quiz-continue')).toBeTruthy();
  press('blank-0');
  expect(screen.queryByTestId('quiz-continue')).toBeNull();
  expect(screen.getByTestId('word-1')).toBeTruthy();
});

it('a wrong fill-in answer shows both sentences instead of the explanation', async () => {
  await open([
    new LessonBox({ completed: false, answeredCount: 2, correctCount: 2, incorrectCount: 0 }),
  ]);
  activate('word-2');
  activate('word-1');
  // The answer is stored; let the store's notice reach the view inside act.
  await act(async () => press('quiz-continue'));
  expect(screen.getByText('Wrong answer')).toBeTruthy();
  // The learner's sentence follows its lead-in on the same line.
  expect(screen.getByText('Your response: Write a cats about poem ')).toBeTruthy();
  expect(screen.getByTestId('correct-response')).toHaveTextContent('Write a poem about cats');
  expect(screen.queryByTestId('question-explanation')).toBeNull();
});

it('carries the conversation to the chat and back; a return by other means carries none', async () => {
  const harness = await open();
  const draft = { chat: null, draftText: 'Why is that?' };
  harness.pushResults.push(draft, undefined, undefined);
  const openChat = async () => {
    const before = harness.navigations.length;
    press('quiz-app-bar-chat');
    await waitFor(() => expect(harness.navigations.length).toBeGreaterThan(before));
    return harness.navigations.at(-1);
  };
  expect(await openChat()).toEqual({
    kind: 'push',
    location: '/chat',
    extras: { sourceRoute: '/quiz' },
  });
  expect((await openChat())?.extras).toEqual({ sourceRoute: '/quiz', chatContext: draft });
  // Back without the Questions tab: nothing is carried any more.
  expect((await openChat())?.extras).toEqual({ sourceRoute: '/quiz' });
});
