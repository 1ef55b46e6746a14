import type { Course, Module } from '@/domain/entities/course/course';
import type { CourseState, LessonState, ModuleState } from '@/domain/entities/course/courseState';

/** What the derivation reads of a stored lesson record. */
export interface StoredLesson {
  readonly completed: boolean;
  readonly answeredCount: number;
  readonly correctCount: number;
  readonly incorrectCount: number;
}

/** What the derivation reads of a stored module record. */
export interface StoredModule {
  readonly moduleId: string;
  readonly finished: boolean;
  readonly lessons: readonly StoredLesson[];
  readonly spentTime: number | null;
}

/** What the derivation reads of a stored course record. */
export interface StoredCourse {
  readonly modules: readonly StoredModule[] | null;
}

const MINUTES_PER_LESSON = 5.5;
export const XP_PER_LESSON = 20;

/** Rounds to the nearest integer, halves away from zero (12.5 gives 13, −12.5 gives −13). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function untouchedModule(module: Module): ModuleState {
  return {
    moduleId: module.id,
    finished: false,
    progress: 0,
    lessons: module.lessons.map(() => ({
      answeredCount: 0,
      correctCount: 0,
      incorrectCount: 0,
      completed: false,
      // Stays false even for a single-lesson module: nothing is stored for it yet.
      isLastRemaining: false,
    })),
    remainingCount: module.lessons.length,
    spentTime: 0,
  };
}

/**
 * A module's state from its stored record, or the untouched state when it has none. A record
 * written before the module gained lessons is followed by untouched states for the lessons it
 * lacks, so the new lessons can be opened and their answers stored.
 */
export function deriveModuleState(module: Module, record: StoredModule | undefined): ModuleState {
  if (record === undefined) return untouchedModule(module);
  const lessons: LessonState[] = record.lessons.map((lesson) => ({
    answeredCount: lesson.answeredCount,
    correctCount: lesson.correctCount,
    incorrectCount: lesson.incorrectCount,
    completed: lesson.completed,
    isLastRemaining: false,
  }));
  lessons.push(...untouchedModule(module).lessons.slice(lessons.length));
  const remainingCount = lessons.filter((lesson) => !lesson.completed).length;
  if (remainingCount === 1) lessons.find((lesson) => !lesson.completed)!.isLastRemaining = true;
  const n = lessons.length;
  // A record without lessons would divide 0 by 0.
  const share = n === 0 ? 0 : ((n - remainingCount) / n) * 100;
  return {
    moduleId: module.id,
    finished: record.finished,
    progress: record.finished ? 100 : roundHalfAwayFromZero(share),
    lessons,
    remainingCount,
    spentTime: record.spentTime ?? 0,
  };
}

/** Every content module's state, in content order; records of unknown modules are ignored. */
export function deriveCourseState(course: Course, stored: StoredCourse): CourseState {
  const records = stored.modules ?? [];
  return {
    modules: course.modules.map((module) =>
      deriveModuleState(
        module,
        records.find((record) => record.moduleId === module.id),
      ),
    ),
  };
}

/** The rounded mean of the modules' percentages; 0 without a state or without modules. */
export function coursePercentage(state: CourseState | null | undefined): number {
  if (!state || state.modules.length === 0) return 0;
  const sum = state.modules.reduce((total, module) => total + module.progress, 0);
  return roundHalfAwayFromZero(sum / state.modules.length);
}

/** The sum of the modules' spent minutes; 0 without a state. */
export function courseSpentTime(state: CourseState | null | undefined): number {
  return state ? state.modules.reduce((total, module) => total + module.spentTime, 0) : 0;
}

/** The course's length: its lessons at five and a half minutes each, truncated. */
export function courseMinutes(course: Course): number {
  const lessons = course.modules.reduce((total, module) => total + module.lessons.length, 0);
  return Math.trunc(lessons * MINUTES_PER_LESSON);
}

/** The time the module's remaining lessons take, truncated. */
export function remainingMinutes(state: ModuleState): number {
  return Math.trunc(state.remainingCount * MINUTES_PER_LESSON);
}

/** The experience points a module's lessons give. */
export function moduleTotalXp(module: Module): number {
  return module.lessons.length * XP_PER_LESSON;
}

/** "11m", or "1h 22m" from an hour on. */
export function formatMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours === 0 ? `${rest}m` : `${hours}h ${rest}m`;
}

/** The state of the module `moduleId`; an unknown module is an error. */
export function moduleStateOf(state: CourseState, moduleId: string): ModuleState {
  const module = state.modules.find((candidate) => candidate.moduleId === moduleId);
  if (module === undefined) throw new Error(`No module "${moduleId}" in the course state.`);
  return module;
}

/** The position of a lesson in a module state; an index outside the module is an error. */
export function lessonIndexIn(module: ModuleState, lessonIndex: number): number {
  if (!Number.isInteger(lessonIndex) || lessonIndex < 0 || lessonIndex >= module.lessons.length) {
    throw new Error(`No lesson ${lessonIndex} in module "${module.moduleId}".`);
  }
  return lessonIndex;
}

/** The lesson state at `lessonIndex` of the module `moduleId`; unknown ones are an error. */
export function lessonStateOf(
  state: CourseState,
  moduleId: string,
  lessonIndex: number,
): LessonState {
  const module = moduleStateOf(state, moduleId);
  return module.lessons[lessonIndexIn(module, lessonIndex)]!;
}

/** Where the course card continues: the first unfinished module's first incomplete lesson. */
export function continuePosition(
  state: CourseState,
): { moduleIndex: number; lessonIndex: number } | null {
  const moduleIndex = state.modules.findIndex((module) => !module.finished);
  if (moduleIndex < 0) return null;
  const lessonIndex = state.modules[moduleIndex]!.lessons.findIndex((lesson) => !lesson.completed);
  return lessonIndex < 0 ? null : { moduleIndex, lessonIndex };
}

/**
 * The module to open on arriving from a quiz: the quiz's module unless it is finished, else the
 * first unfinished one; null when the index is outside the course or every module is finished.
 */
export function arrivalModuleIndex(
  state: CourseState,
  moduleIndex: number | undefined,
): number | null {
  if (moduleIndex === undefined || moduleIndex < 0 || moduleIndex >= state.modules.length) {
    return null;
  }
  if (!state.modules[moduleIndex]!.finished) return moduleIndex;
  const first = state.modules.findIndex((module) => !module.finished);
  return first < 0 ? null : first;
}
