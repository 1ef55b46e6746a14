import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tokens } from '@/config/injector/tokens';
import { initialCoursesBox } from '@/data/datasources/local/courseBoxes';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';
import type { Lesson } from '@/domain/entities/course/course';
import { newProfile } from '@/domain/entities/profile/profile';
import { fixtureCourse, openedLesson } from '@/domain/quiz/testing/quizFixtures';
import { createChatScreenHarness } from '@/ui/components/testing/chatScreenHarness';

import { LessonView } from './LessonView';
import { switchOffsets } from './viewMode';

type Harness = Awaited<ReturnType<typeof createChatScreenHarness>>;

async function harnessWithCourse(profile = true): Promise<Harness> {
  // The prompt cells need the snack bar and the rate-dialog gate of the chat harness.
  const harness = await createChatScreenHarness([], {
    courseRepository: { loadCourse: () => Promise.resolve(fixtureCourse()) },
  });
  await harness.stores.courses.put('courses_box', initialCoursesBox());
  if (profile) {
    await new ProfileRepositoryImpl(harness.stores.profile).saveProfile({
      ...newProfile(),
      name: 'Ada',
    });
  }
  return harness;
}

async function show(harness: Harness, lesson: Lesson = openedLesson(fixtureCourse(), 2)) {
  const view = harness.render(<LessonView extras={{ lesson, moduleIndex: 0 }} params={{}} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

it('the third lesson of three shows "Lesson 3 of 3 " and the player for its video', async () => {
  await show(await harnessWithCourse());
  expect(screen.getByText('Lesson 3 of 3 ')).toBeTruthy();
  expect(screen.getByTestId('web-view')).toHaveProp('source', {
    uri: 'https://player.vimeo.com/video/76979871?autoplay=0&loop=0',
  });
});

it.each<[string, string]>([
  ['an http address on another host', 'http://example.com/123'],
  ['no address at all', 'vimeo.com/123'],
])('a video with %s shows the error line naming it', async (_, url) => {
  const lesson = { ...openedLesson(fixtureCourse(), 0), video: { url } };
  await show(await harnessWithCourse(), lesson);
  expect(screen.getByTestId('lesson-video-error')).toHaveTextContent(
    `'${url}' is not a valid Vimeo URL!`,
  );
  expect(screen.getByTestId('lesson-take-quiz')).toBeTruthy();
});

it('without prompts the video shows no "Lesson Prompts"; the text still does', async () => {
  const lesson = { ...openedLesson(fixtureCourse(), 0), text: [{ blocks: [] }] };
  await show(await harnessWithCourse(), lesson);
  expect(screen.queryByText('Lesson Prompts')).toBeNull();
  fireEvent.press(screen.getByTestId('lesson-tab-text'));
  expect(screen.getByText('Lesson Prompts')).toBeTruthy();
  expect(screen.queryByTestId('lesson-video-player')).toBeNull();
});

it('each visit counts a lesson start and reports start and end with the same values', async () => {
  const harness = await harnessWithCourse();
  const first = await show(harness);
  first.unmount();
  await show(harness);
  const lessonEvents = harness
    .events()
    .filter((event) => event.name === 'lessonStarted' || event.name === 'lessonClosed');
  const started = {
    course_id: 'fixture-course',
    lesson_id: 'l3',
    course_progress: '0',
    modules_count: '1',
    lessons_count: '3',
  };
  expect(lessonEvents).toEqual([
    { name: 'lessonStarted', params: { ...started, course_iterations: '1' } },
    { name: 'lessonClosed', params: { ...started, course_iterations: '1' } },
    { name: 'lessonStarted', params: { ...started, course_iterations: '2' } },
  ]);
  await waitFor(() =>
    expect(harness.locator.get(Tokens.profileRepository).getProfile()?.courseIterator).toEqual(
      new Map([['fixture-course', 2]]),
    ),
  );
});

it('a prompt saved in its block shows as saved in the closing list too', async () => {
  const harness = await harnessWithCourse();
  await show(harness);
  fireEvent.press(screen.getByTestId('lesson-tab-text'));
  fireEvent.press(screen.getByTestId('lesson-block-0-0-prompt-l3-p1-bookmark'));
  await waitFor(() =>
    expect(screen.getByTestId('lesson-text-prompts-l3-p1-bookmark')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    ),
  );
});

it('scroll memory: the first switch to text starts at its top', () => {
  expect(switchOffsets({ video: 0, text: 0 }, 'video', 'text', 300)).toEqual({
    offsets: { video: 300, text: 0 },
    jumpTo: 0,
  });
});

it('scroll memory: back to a mode returns to where it was left', () => {
  let offsets = { video: 0, text: 0 };
  ({ offsets } = switchOffsets(offsets, 'video', 'text', 120));
  ({ offsets } = switchOffsets(offsets, 'text', 'video', 900));
  const back = switchOffsets(offsets, 'video', 'text', 40);
  expect(back).toEqual({ offsets: { video: 40, text: 900 }, jumpTo: 900 });
});
