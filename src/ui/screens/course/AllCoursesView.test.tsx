import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CourseBox,
  CoursesBox,
  initialCoursesBox,
  ModuleBox,
} from '@/data/datasources/local/courseBoxes';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { createScreenHarness } from '@/hooks/testing/screenHarness';

import { AllCoursesView } from './AllCoursesView';

const FIRST = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;
const CONSULTANTS = AllCourses.chatgptForConsultants;

async function picker(courses: CoursesBox | null = initialCoursesBox()) {
  const harness = await createScreenHarness();
  if (courses !== null) await harness.stores.courses.put('courses_box', courses);
  harness.render(<AllCoursesView extras={{}} params={{}} />);
  return harness;
}

const allCourses = () =>
  screen
    .getAllByTestId(/^course-(?!active|recommended)[a-zA-Z]+$/)
    .map((card) => card.props.testID as string);

describe('AllCoursesView', () => {
  it('lists the other six courses when the recommended one is active, and only closes for it', async () => {
    const harness = await picker();
    expect(screen.getByRole('header')).toHaveTextContent('Select a course');
    expect(screen.getByTestId('course-active-title')).toHaveTextContent(
      'MASTERING AI: FROM MACHINE LEARNING TO PERFECT PROMPTING',
    );
    expect(screen.getByTestId('course-recommended-title')).toHaveTextContent(/^MASTERING AI/);
    expect(allCourses()).toHaveLength(6);
    expect(allCourses()).not.toContain(`course-${FIRST}`);
    fireEvent.press(screen.getByTestId('course-recommended'));
    fireEvent.press(screen.getByTestId('course-active'));
    fireEvent.press(screen.getByTestId('all-courses-close'));
    expect(harness.navigations).toEqual([{ kind: 'pop' }, { kind: 'pop' }, { kind: 'pop' }]);
  });

  it('makes a chosen course active and goes home; the list then leaves out both', async () => {
    const harness = await picker();
    await act(async () => fireEvent.press(screen.getByTestId(`course-${CONSULTANTS}`)));
    expect(harness.stores.courses.get('courses_box')?.activeCourse).toBe(CONSULTANTS);
    expect(harness.navigations).toEqual([
      { kind: 'go', location: '/home', extras: { fromCompleteQuiz: false } },
    ]);
    expect(harness.events()).toEqual([]);
    expect(screen.getByTestId('course-active-title')).toHaveTextContent('CHATGPT FOR CONSULTANTS');
    expect(allCourses()).toHaveLength(5);
    expect(allCourses()).not.toContain(`course-${CONSULTANTS}`);
  });

  it('keeps the progress of a course that was active before', async () => {
    const done = new ModuleBox({ moduleId: 'maml_m1', finished: true, lessons: [], spentTime: 0 });
    const harness = await picker(
      new CoursesBox({
        courses: [
          new CourseBox({ course: FIRST, modules: [done] }),
          new CourseBox({ course: CONSULTANTS, modules: null }),
        ],
        recommendedCourse: FIRST,
        activeCourse: CONSULTANTS,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('course-recommended')));
    const stored = harness.stores.courses.get('courses_box');
    expect(stored?.activeCourse).toBe(FIRST);
    expect(stored?.courses[0]?.modules).toEqual([done]);
  });

  it('says so when no progress is stored', async () => {
    await picker(null);
    expect(screen.getByText("Can't load available courses")).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Select a course');
  });
});
