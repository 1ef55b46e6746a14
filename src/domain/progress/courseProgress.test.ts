import type { Course, Lesson, Module } from '@/domain/entities/course/course';
import type { CourseState, ModuleState } from '@/domain/entities/course/courseState';

import {
  arrivalModuleIndex,
  continuePosition,
  courseMinutes,
  coursePercentage,
  courseSpentTime,
  deriveCourseState,
  deriveModuleState,
  formatMinutes,
  lessonStateOf,
  moduleTotalXp,
  remainingMinutes,
  roundHalfAwayFromZero,
  type StoredLesson,
} from './courseProgress';

function lesson(id: string): Lesson {
  return {
    id,
    name: id,
    video: { url: 'https://vimeo.com/1' },
    text: [],
    summary: { items: [] },
    quiz: { questions: [] } as unknown as Lesson['quiz'],
  };
}

function module(id: string, lessons: number): Module {
  return {
    id,
    name: id,
    description: '',
    knowledgePoints: [],
    lessons: Array.from({ length: lessons }, (_, i) => lesson(`${id}-l${i}`)),
  };
}

function course(...modules: Module[]): Course {
  return { id: 'c', name: 'Course', modules };
}

const done: StoredLesson = {
  completed: true,
  answeredCount: 3,
  correctCount: 2,
  incorrectCount: 1,
};
const open: StoredLesson = {
  completed: false,
  answeredCount: 0,
  correctCount: 0,
  incorrectCount: 0,
};

function lessons(completed: number, total: number): StoredLesson[] {
  return Array.from({ length: total }, (_, i) => (i < completed ? done : open));
}

function moduleState(progress: number, finished = false): ModuleState {
  return { moduleId: 'm', finished, progress, lessons: [], remainingCount: 0, spentTime: 0 };
}

describe('roundHalfAwayFromZero', () => {
  it.each([
    [12.5, 13],
    [12.4999, 12],
    [-12.5, -13],
    [33.333, 33],
    [66.667, 67],
    [0, 0],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('deriveModuleState', () => {
  it.each([
    ['1 of 3', 1, 3, 33],
    ['2 of 3', 2, 3, 67],
    ['1 of 8 (12.5 rounds up)', 1, 8, 13],
    ['7 of 8', 7, 8, 88],
    ['all of 5, not finished', 5, 5, 100],
    ['none of 5', 0, 5, 0],
  ])('%s lessons completed gives %p %', (_name, completed, total, progress) => {
    const state = deriveModuleState(module('m', total), {
      moduleId: 'm',
      finished: false,
      lessons: lessons(completed, total),
      spentTime: null,
    });
    expect(state.progress).toBe(progress);
    expect(state.remainingCount).toBe(total - completed);
  });

  it('gives 100 for a finished module whatever its lessons say', () => {
    const state = deriveModuleState(module('m', 4), {
      moduleId: 'm',
      finished: true,
      lessons: lessons(1, 4),
      spentTime: 7,
    });
    expect(state).toMatchObject({ progress: 100, finished: true, remainingCount: 3, spentTime: 7 });
  });

  it.each([
    [4, 5, [false, false, false, false, true]],
    [3, 5, [false, false, false, false, false]],
    [5, 5, [false, false, false, false, false]],
  ])('with %p of %p completed marks isLastRemaining %p', (completed, total, marks) => {
    const state = deriveModuleState(module('m', total), {
      moduleId: 'm',
      finished: false,
      lessons: lessons(completed, total),
      spentTime: 0,
    });
    expect(state.lessons.map((l) => l.isLastRemaining)).toEqual(marks);
  });

  it('marks only the first incomplete lesson when one remains out of order', () => {
    const state = deriveModuleState(module('m', 3), {
      moduleId: 'm',
      finished: false,
      lessons: [done, open, done],
      spentTime: 0,
    });
    expect(state.lessons.map((l) => l.isLastRemaining)).toEqual([false, true, false]);
  });

  it('gives an untouched state without a record, even for a single lesson', () => {
    expect(deriveModuleState(module('m', 1), undefined)).toEqual({
      moduleId: 'm',
      finished: false,
      progress: 0,
      lessons: [
        {
          answeredCount: 0,
          correctCount: 0,
          incorrectCount: 0,
          completed: false,
          isLastRemaining: false,
        },
      ],
      remainingCount: 1,
      spentTime: 0,
    });
  });

  it('copies the stored counts and reads a missing spent time as 0', () => {
    const state = deriveModuleState(module('m', 2), {
      moduleId: 'm',
      finished: false,
      lessons: [done, open],
      spentTime: null,
    });
    expect(state.lessons[0]).toMatchObject({
      answeredCount: 3,
      correctCount: 2,
      incorrectCount: 1,
    });
    expect(state.spentTime).toBe(0);
  });

  describe('a record written before the module gained lessons', () => {
    const derive = (contentLessons: number, finished: boolean, stored: StoredLesson[]) =>
      deriveModuleState(module('m', contentLessons), {
        moduleId: 'm',
        finished,
        lessons: stored,
        spentTime: 4,
      });

    it('follows the stored lessons with untouched ones and counts them as remaining', () => {
      const state = derive(3, false, [done, done]);
      expect(state.lessons).toHaveLength(3);
      expect(state.lessons[0]).toMatchObject({ answeredCount: 3, completed: true });
      expect(state.lessons[2]).toEqual({
        answeredCount: 0,
        correctCount: 0,
        incorrectCount: 0,
        completed: false,
        isLastRemaining: true,
      });
      expect(state).toMatchObject({ progress: 67, remainingCount: 1, spentTime: 4 });
    });

    it('stays finished at 100 % with the new lesson open to take', () => {
      const state = derive(3, true, [done, done]);
      expect(state).toMatchObject({ progress: 100, finished: true, remainingCount: 1 });
      expect(lessonStateOf({ modules: [state] }, 'm', 2).completed).toBe(false);
    });

    it('keeps a record with more lessons than the content as it is', () => {
      const state = derive(2, false, lessons(1, 3));
      expect(state.lessons).toHaveLength(3);
      expect(state.remainingCount).toBe(2);
    });
  });

  it('gives 0, not NaN, for a record without lessons', () => {
    const state = deriveModuleState(module('m', 0), {
      moduleId: 'm',
      finished: false,
      lessons: [],
      spentTime: 0,
    });
    expect(state.progress).toBe(0);
  });
});

describe('deriveCourseState', () => {
  it('derives every content module in content order and ignores unknown records', () => {
    const state = deriveCourseState(course(module('a', 2), module('b', 2)), {
      modules: [
        { moduleId: 'gone', finished: true, lessons: [done], spentTime: 1 },
        { moduleId: 'b', finished: false, lessons: [done, open], spentTime: 3 },
      ],
    });
    expect(state.modules.map((m) => [m.moduleId, m.progress])).toEqual([
      ['a', 0],
      ['b', 50],
    ]);
  });

  it('treats an absent module list as no records', () => {
    const state = deriveCourseState(course(module('a', 2)), { modules: null });
    expect(state.modules[0]!.remainingCount).toBe(2);
  });
});

describe('coursePercentage', () => {
  it.each([
    [[100, 0, 0], 33],
    [[100, 50], 75],
    [[50, 50, 51], 50],
    [[100, 100], 100],
    [[99, 100], 100],
    [[98, 99], 99],
  ])('modules at %p give %p', (progresses, percentage) => {
    expect(coursePercentage({ modules: progresses.map((p) => moduleState(p)) })).toBe(percentage);
  });

  it.each([
    ['no state', null],
    ['a course without modules', { modules: [] }],
  ])('gives 0 for %s, never NaN', (_name, state: CourseState | null) => {
    expect(coursePercentage(state)).toBe(0);
  });
});

describe('course figures', () => {
  it('adds the modules spent times, 0 without a state', () => {
    expect(courseSpentTime(null)).toBe(0);
    expect(
      courseSpentTime({
        modules: [
          { ...moduleState(0), spentTime: 4 },
          { ...moduleState(0), spentTime: 6 },
        ],
      }),
    ).toBe(10);
  });

  it.each([
    [[5, 5], 55],
    [[5, 5, 5], 82],
    [[1], 5],
    [[], 0],
  ])('lessons %p make a course of %p minutes', (counts, minutes) => {
    expect(courseMinutes(course(...counts.map((n, i) => module(`m${i}`, n))))).toBe(minutes);
  });

  it.each([
    [3, 16],
    [15, 82],
    [0, 0],
    [1, 5],
  ])('%p remaining lessons take %p minutes', (remainingCount, minutes) => {
    expect(remainingMinutes({ ...moduleState(0), remainingCount })).toBe(minutes);
  });

  it.each([
    [0, 0],
    [5, 100],
  ])('a module of %p lessons gives %p XP', (count, xp) => {
    expect(moduleTotalXp(module('m', count))).toBe(xp);
  });

  it.each([
    [11, '11m'],
    [16, '16m'],
    [55, '55m'],
    [60, '1h 0m'],
    [82, '1h 22m'],
    [0, '0m'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});

describe('lookups', () => {
  const state = deriveCourseState(course(module('a', 2), module('b', 3)), {
    modules: [
      { moduleId: 'a', finished: false, lessons: [done, done], spentTime: 0 },
      { moduleId: 'b', finished: false, lessons: [done, open, open], spentTime: 0 },
    ],
  });

  it('finds a lesson state and fails for an unknown module or index', () => {
    expect(lessonStateOf(state, 'b', 0).completed).toBe(true);
    expect(() => lessonStateOf(state, 'x', 0)).toThrow('No module "x"');
    expect(() => lessonStateOf(state, 'b', 3)).toThrow('No lesson 3');
  });

  it('continues with the first unfinished module and gives up when it has nothing left', () => {
    // Module "a" has every lesson completed but is not finished: nothing to continue.
    expect(continuePosition(state)).toBeNull();
    const later = { modules: [{ ...state.modules[0]!, finished: true }, state.modules[1]!] };
    expect(continuePosition(later)).toEqual({ moduleIndex: 1, lessonIndex: 1 });
  });

  it.each([
    ['the quiz module when unfinished', [false, false], 1, 1],
    ['the first unfinished when the quiz module is finished', [false, true], 1, 0],
    ['nothing when every module is finished', [true, true], 0, null],
    ['nothing for an index outside the course', [false, false], 2, null],
    ['nothing without an index', [false, false], undefined, null],
  ])('arrival opens %s', (_name, finished, moduleIndex, target) => {
    const arrival = { modules: finished.map((f) => moduleState(0, f)) };
    expect(arrivalModuleIndex(arrival, moduleIndex)).toBe(target);
  });
});
