import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initializeApiInjector } from '@/config/injector/initializeApiInjector';
import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import type { QuizResult } from '@/domain/entities/quiz/quizResult';
import { fixtureCourse } from '@/domain/quiz/testing/quizFixtures';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { FakeCloudAuth } from '@/platform/auth/fakeCloudAuth';
import { recordingInAppReview } from '@/platform/inAppReview/recordingInAppReview';

import { QuizReviewView } from './QuizReviewView';

const result = (correct: number, wrong: number, next: number | null = 1): QuizResult => ({
  lessonId: 'l1',
  correctCount: correct,
  incorrectCount: wrong,
  nextLessonIndex: next,
});

async function open(quizResult: QuizResult, xp: number | null = 20, options = {}) {
  const review = recordingInAppReview(options);
  const harness = await createScreenHarness({
    courseRepository: { loadCourse: () => Promise.resolve(fixtureCourse()) },
  });
  // Nobody signed in: the profile push sends nothing.
  await initializeApiInjector(harness.locator, () => new FakeCloudAuth(null));
  await harness.stores.courses.put('courses_box', initialCoursesBox());
  if (xp !== null) await harness.stores.experience.put('experience_box', new ExperienceBox({ xp }));
  harness.render(
    <QuizReviewView extras={{ quizResult, moduleIndex: 0 }} params={{}} review={review} />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { harness, review };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it.each<[number, number, string]>([
  [3, 7, 'review-fail'],
  [1, 2, 'review-success'],
])('%i right of %i wrong shows %s with the counts and XP 20', async (right, wrong, header) => {
  await open(result(right, wrong));
  expect(screen.getByTestId(header)).toBeTruthy();
  expect(screen.getByTestId('review-wrong')).toHaveTextContent(`Wrong answers: ${wrong}`);
  expect(screen.getByTestId('review-correct')).toHaveTextContent(`Correct answers: ${right}`);
  expect(screen.getByTestId('review-points')).toHaveTextContent('EarnedXP 20');
});

it('the failure text breaks after "Oops,"', async () => {
  await open(result(0, 4));
  expect(screen.getByText('Oops, \nthat was a tough one')).toBeTruthy();
});

it('reports the finished quiz and the completed lesson once', async () => {
  const { harness } = await open(result(3, 1));
  const events = harness.events().filter((event) => event.name !== 'ctaClicked');
  expect(events).toEqual([
    {
      name: 'quizFinished',
      params: { lesson_id: 'l1', correct_answers_count: '3', incorrect_answers_count: '1' },
    },
    { name: 'completeLesson', params: { lessonId: 'l1' } },
  ]);
});

describe('CONTINUE', () => {
  it('after the first quiz asks for a rating once; the frown continues into the next quiz', async () => {
    const { harness } = await open(result(3, 1));
    press('quiz-review-continue');
    expect(screen.getByTestId('rate-app-dialog')).toBeTruthy();
    expect(harness.navigations).toEqual([]);
    press('rate-app-dislike');
    const [go] = harness.navigations;
    expect(go).toMatchObject({ kind: 'go', location: '/quiz', extras: { moduleIndex: 0 } });
    expect(go!.extras).toMatchObject({
      lesson: { id: 'l2', lessonIndex: 1, lessonsCount: 3, moduleId: 'm1', nextLessonIndex: 2 },
    });
  });

  it('a second CONTINUE after the dialog was dismissed continues', async () => {
    const { harness } = await open(result(3, 1));
    press('quiz-review-continue');
    fireEvent(screen.getByTestId('rate-app-dialog'), 'requestClose');
    press('quiz-review-continue');
    expect(harness.navigations.at(-1)?.location).toBe('/quiz');
  });

  it.each<[string, number | null]>([
    ['40 points', 40],
    ['no stored points', null],
  ])('with %s never asks', async (_, xp) => {
    const { harness } = await open(result(3, 1), xp);
    press('quiz-review-continue');
    expect(screen.queryByTestId('rate-app-like')).toBeNull();
    expect(harness.navigations.at(-1)?.location).toBe('/quiz');
  });

  it("after the module's last lesson goes home to that module", async () => {
    const { harness } = await open(result(3, 1, null), 40);
    press('quiz-review-continue');
    expect(harness.navigations.at(-1)).toEqual({
      kind: 'go',
      location: '/home',
      extras: { fromCompleteQuiz: true, moduleIndex: 0 },
    });
  });

  it.each<[string, object, string[]]>([
    ['with in-app review: the review first, then on', {}, ['isAvailable', 'requestReview']],
    [
      'without it: on, then the store listing',
      { available: false },
      ['isAvailable', 'openStoreListing'],
    ],
    [
      'when the request fails: on, then the store listing',
      { fail: 'requestReview' },
      ['isAvailable', 'requestReview', 'openStoreListing'],
    ],
  ])('the thumb %s', async (_, options, calls) => {
    const { harness, review } = await open(result(3, 1), 20, options);
    press('quiz-review-continue');
    press('rate-app-like');
    await waitFor(() => expect(review.calls).toEqual(calls));
    expect(harness.navigations.at(-1)?.location).toBe('/quiz');
  });
});
