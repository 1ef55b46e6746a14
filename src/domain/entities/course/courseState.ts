/** Derived progress of a course, module and lesson; worked out from the stored progress, never stored. */

export interface LessonState {
  answeredCount: number;
  correctCount: number;
  incorrectCount: number;
  completed: boolean;
  /** The only lesson of its module not yet completed. */
  isLastRemaining: boolean;
}

export interface ModuleState {
  moduleId: string;
  finished: boolean;
  /** Integer percentage, 0 to 100. */
  progress: number;
  lessons: LessonState[];
  /** Lessons not completed. */
  remainingCount: number;
  /** Minutes. */
  spentTime: number;
}

export interface CourseState {
  /** One per module of the course content, in content order. */
  modules: ModuleState[];
}
