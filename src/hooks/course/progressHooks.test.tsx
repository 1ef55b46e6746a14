import { act, waitFor } from '@testing-library/react-native';

import {
  CourseBox,
  CoursesBox,
  initialCoursesBox,
  LessonBox,
  ModuleBox,
} from '@/data/datasources/local/courseBoxes';
import { ExperienceBox } from '@/data/datasources/local/experienceBox';
import { AllCourses } from '@/domain/entities/course/allCourses';
import { useAddXp, useInitializeXp, useSetXp, useXp } from '@/hooks/experience/useExperience';
import { createScreenHarness } from '@/hooks/testing/screenHarness';
import { AssetReadError } from '@/platform/assets/assetReader';

import {
  useFinishModule,
  useGetActiveCourse,
  useGetActiveCourseProgress,
  useGetActiveCourseSpentTime,
  useGetActiveCourseState,
  useGetLessonState,
  useInitializeCourses,
  useLoadActiveCourse,
  useNextLesson,
  useSetActiveCourse,
  useUpdateLesson,
} from './index';

const FIRST = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;
const SECOND = AllCourses.unlockingChatgptBeginnerToIntermediate;
const KEY = 'courses_box';

function lessonBox(completed: boolean, answered = 0): LessonBox {
  return new LessonBox({
    completed,
    answeredCount: answered,
    correctCount: answered,
    incorrectCount: 0,
  });
}

function stored(harness: Awaited<ReturnType<typeof createScreenHarness>>) {
  return harness.stores.courses.get(KEY);
}

describe('experience points', () => {
  it('adds nothing while no total is stored, and 20 per quiz after the survey set 0', async () => {
    const harness = await createScreenHarness();
    const { result } = harness.renderHook(() => ({
      xp: useXp(),
      add: useAddXp(),
      init: useInitializeXp(),
    }));
    expect(result.current.xp).toBeNull();
    await act(() => result.current.add(20));
    expect(harness.stores.experience.get('experience_box')).toBeUndefined();

    await act(() => result.current.init());
    for (let quiz = 0; quiz < 3; quiz++) await act(() => result.current.add(20));
    expect(result.current.xp).toBe(60);
  });

  it('follows totals written elsewhere and stores a new total', async () => {
    const harness = await createScreenHarness();
    const { result } = harness.renderHook(() => ({ xp: useXp(), set: useSetXp() }));
    await act(() => harness.stores.experience.put('experience_box', new ExperienceBox({ xp: 7 })));
    expect(result.current.xp).toBe(7);
    await act(() => result.current.set(140));
    expect(harness.stores.experience.get('experience_box')?.xp).toBe(140);
  });
});

describe('active course', () => {
  it('initialises the first course, replacing earlier progress, and completes with it', async () => {
    const harness = await createScreenHarness();
    await harness.stores.courses.put(
      KEY,
      new CoursesBox({
        courses: [new CourseBox({ course: SECOND, modules: [] })],
        recommendedCourse: SECOND,
        activeCourse: SECOND,
      }),
    );
    const { result } = harness.renderHook(() => useInitializeCourses());
    let made: AllCourses | undefined;
    await act(async () => {
      made = await result.current('student', 'beginner');
    });
    expect(made).toBe(FIRST);
    expect(stored(harness)).toEqual(initialCoursesBox());
  });

  it('appends a course never active before and keeps the progress of one that was', async () => {
    const harness = await createScreenHarness();
    const first = new CourseBox({
      course: FIRST,
      modules: [new ModuleBox({ moduleId: 'maml_m1', finished: true, lessons: [], spentTime: 0 })],
    });
    await harness.stores.courses.put(
      KEY,
      new CoursesBox({ courses: [first], recommendedCourse: FIRST, activeCourse: FIRST }),
    );
    const { result } = harness.renderHook(() => ({
      set: useSetActiveCourse(),
      active: useGetActiveCourse(),
    }));
    await act(() => result.current.set(SECOND));
    expect(result.current.active).toBe(SECOND);
    expect(stored(harness)?.courses.map((c) => c.course)).toEqual([FIRST, SECOND]);
    await act(() => result.current.set(FIRST));
    expect(stored(harness)?.courses).toHaveLength(2);
    expect(stored(harness)?.courses[0]).toBe(first);
    expect(stored(harness)?.recommendedCourse).toBe(FIRST);
  });

  it('does nothing while no progress is stored', async () => {
    const harness = await createScreenHarness();
    const { result } = harness.renderHook(() => useSetActiveCourse());
    await act(() => result.current(SECOND));
    expect(stored(harness)).toBeUndefined();
  });
});

describe('derived state and progress writes', () => {
  async function startedCourse() {
    const harness = await createScreenHarness();
    await harness.stores.courses.put(KEY, initialCoursesBox());
    return harness;
  }

  it('derives the active course from its file, after the first render', async () => {
    const harness = await startedCourse();
    const { result } = harness.renderHook(() => ({
      state: useGetActiveCourseState(),
      loaded: useLoadActiveCourse(),
      progress: useGetActiveCourseProgress(),
    }));
    expect(result.current.state).toBeNull();
    expect(result.current.progress()).toBe(0);
    await waitFor(() => expect(result.current.state).not.toBeNull());
    expect(result.current.state?.modules.map((m) => m.moduleId)).toEqual(['maml_m1', 'maml_m2']);
    const [course, active] = result.current.loaded;
    expect(active).toBe(FIRST);
    expect(course?.modules).toHaveLength(2);
    expect(course?.courseState).toEqual(result.current.state);
  });

  it('keeps the state derived at opening through its own writes; a new view sees them', async () => {
    const harness = await startedCourse();
    const view = harness.renderHook(() => ({
      state: useGetActiveCourseState(),
      update: useUpdateLesson(),
      next: useNextLesson(),
    }));
    await waitFor(() => expect(view.result.current.state).not.toBeNull());
    const opened = view.result.current.state;
    await act(() =>
      view.result.current.update('maml_m1', 0, {
        completed: false,
        answeredCount: 2,
        correctCount: 1,
        incorrectCount: 1,
        isLastRemaining: false,
      }),
    );
    // The put is in memory as soon as the action returns.
    expect(stored(harness)?.courses[0]?.modules?.[0]?.lessons[0]?.answeredCount).toBe(2);
    await act(() => view.result.current.next('maml_m1', 0));
    expect(view.result.current.state).toBe(opened);
    // Completing keeps the counts the answer stored after the state was derived.
    expect(stored(harness)?.courses[0]?.modules?.[0]?.lessons[0]).toEqual(
      new LessonBox({ completed: true, answeredCount: 2, correctCount: 1, incorrectCount: 1 }),
    );

    const later = harness.renderHook(() => useGetActiveCourseState());
    await waitFor(() => expect(later.result.current).not.toBeNull());
    // One of the module's six lessons completed.
    expect(later.result.current?.modules[0]).toMatchObject({ progress: 17, remainingCount: 5 });
  });

  it('derives again when another course is made active', async () => {
    const harness = await startedCourse();
    const { result } = harness.renderHook(() => ({
      state: useGetActiveCourseState(),
      set: useSetActiveCourse(),
    }));
    await waitFor(() => expect(result.current.state).not.toBeNull());
    await act(() => result.current.set(AllCourses.chatgptForConsultants));
    await waitFor(() =>
      expect(result.current.state?.modules.map((m) => m.moduleId)).toEqual([
        'cfc_m1',
        'cfc_m2',
        'cfc_m3',
      ]),
    );
  });

  it('finishes a module: every lesson completed, counts kept, the record appended once', async () => {
    const harness = await startedCourse();
    const { result } = harness.renderHook(() => ({
      state: useGetActiveCourseState(),
      update: useUpdateLesson(),
      finish: useFinishModule(),
      lookup: useGetLessonState(),
    }));
    await waitFor(() => expect(result.current.state).not.toBeNull());
    await act(() =>
      result.current.update('maml_m2', 4, {
        completed: false,
        answeredCount: 3,
        correctCount: 3,
        incorrectCount: 0,
        isLastRemaining: true,
      }),
    );
    await act(() => result.current.finish('maml_m2'));
    await act(() => result.current.finish('maml_m2'));
    const modules = stored(harness)?.courses[0]?.modules;
    expect(modules).toHaveLength(1);
    expect(modules?.[0]).toEqual(
      new ModuleBox({
        moduleId: 'maml_m2',
        finished: true,
        lessons: [...Array.from({ length: 4 }, () => lessonBox(true)), lessonBox(true, 3)],
        spentTime: 0,
      }),
    );
    await expect(result.current.lookup('maml_m1', 4, result.current.state!)).resolves.toMatchObject(
      { completed: false },
    );
    await expect(result.current.lookup('maml_m1', 6, result.current.state!)).rejects.toThrow();
  });

  it('stores nothing for an unknown module or lesson, or before the state is derived', async () => {
    const harness = await startedCourse();
    const { result } = harness.renderHook(() => ({
      state: useGetActiveCourseState(),
      next: useNextLesson(),
    }));
    await act(() => result.current.next('maml_m1', 0));
    expect(stored(harness)?.courses[0]?.modules).toBeNull();
    await waitFor(() => expect(result.current.state).not.toBeNull());
    await expect(result.current.next('nope', 0)).rejects.toThrow('No module "nope"');
    await expect(result.current.next('maml_m1', 6)).rejects.toThrow('No lesson 6');
    expect(stored(harness)?.courses[0]?.modules).toBeNull();
  });

  it("reports each module's spent time once per view, when its state is first derived", async () => {
    const harness = await createScreenHarness();
    const record = new ModuleBox({
      moduleId: 'maml_m2',
      finished: false,
      lessons: [lessonBox(true)],
      spentTime: 7,
    });
    await harness.stores.courses.put(
      KEY,
      new CoursesBox({
        courses: [new CourseBox({ course: FIRST, modules: [record] })],
        recommendedCourse: FIRST,
        activeCourse: FIRST,
      }),
    );
    const spentTimeEvents = () => harness.events().filter((e) => e.name === 'moduleSpentTime');
    const { result } = harness.renderHook(() => ({
      spentTime: useGetActiveCourseSpentTime(),
      set: useSetActiveCourse(),
    }));
    expect(result.current.spentTime()).toBe(0);
    await waitFor(() => expect(result.current.spentTime()).toBe(7));
    expect(spentTimeEvents()).toEqual([
      { name: 'moduleSpentTime', params: { id: 'maml_m1', time: '0' } },
      { name: 'moduleSpentTime', params: { id: 'maml_m2', time: '7' } },
    ]);
    await act(() => result.current.set(SECOND));
    await waitFor(() => expect(result.current.spentTime()).toBe(0));
    expect(spentTimeEvents()).toHaveLength(2);
  });

  it('keeps its state when the progress is cleared', async () => {
    const harness = await startedCourse();
    const { result } = harness.renderHook(() => useGetActiveCourseState());
    await waitFor(() => expect(result.current).not.toBeNull());
    const derived = result.current;
    await act(async () => {
      await harness.stores.courses.clear();
    });
    expect(result.current).toBe(derived);
  });

  it('reports a course file the bundle cannot deliver and shows no course', async () => {
    const harness = await createScreenHarness({
      courseRepository: {
        loadCourse: (course) => Promise.reject(new AssetReadError(course, 'not in the bundle')),
      },
    });
    await harness.stores.courses.put(KEY, initialCoursesBox());
    const { result } = harness.renderHook(() => useGetActiveCourseState());
    await waitFor(() =>
      expect(harness.log.callsOf('crashReporting').map((c) => c.call)).toContain('recordError'),
    );
    expect(result.current).toBeNull();
  });
});
