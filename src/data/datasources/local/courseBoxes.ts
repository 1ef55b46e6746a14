import { listOf } from '@/data/store';
import { AllCourses } from '@/domain/entities/course/allCourses';

import { AllCoursesAdapter } from './enumAdapters';
import { recordAdapter, type RecordFields } from './recordFields';

/** One lesson's quiz progress, element of `ModuleBox.lessons`. */
export class LessonBox {
  completed!: boolean;
  answeredCount!: number;
  correctCount!: number;
  incorrectCount!: number;

  constructor(fields: RecordFields<LessonBox>) {
    Object.assign(this, fields);
  }
}

/** One module's progress, element of `CourseBox.modules`. */
export class ModuleBox {
  /** The module's id in the course file. */
  moduleId!: string;
  finished!: boolean;
  /** One per lesson of the module, in the course file's order. */
  lessons!: LessonBox[];
  /** Minutes; nothing when absent. */
  spentTime!: number | null;

  constructor(fields: RecordFields<ModuleBox>) {
    Object.assign(this, fields);
  }
}

/** One course's progress, element of `CoursesBox.courses`. */
export class CourseBox {
  course!: AllCourses;
  /** Nothing until the first module of the course is stored. */
  modules!: ModuleBox[] | null;

  constructor(fields: RecordFields<CourseBox>) {
    Object.assign(this, fields);
  }
}

/** Course progress, one record under the key "courses_box". */
export class CoursesBox {
  /** One entry per course made active, in the order first activated. */
  courses!: CourseBox[];
  recommendedCourse!: AllCourses;
  activeCourse!: AllCourses;

  constructor(fields: RecordFields<CoursesBox>) {
    Object.assign(this, fields);
  }
}

/** The progress as the course initialisation first creates it. */
export function initialCoursesBox(): CoursesBox {
  const first = AllCourses.masteringAiFromMachineLearningToPerfectPrompting;
  return new CoursesBox({
    courses: [new CourseBox({ course: first, modules: null })],
    recommendedCourse: first,
    activeCourse: first,
  });
}

export const LessonBoxAdapter = recordAdapter<LessonBox>({
  typeId: 18,
  name: 'LessonBox',
  type: LessonBox,
  fields: [
    { number: 0, key: 'completed', kind: 'flag', required: true },
    { number: 1, key: 'answeredCount', kind: 'integer', required: true },
    { number: 2, key: 'correctCount', kind: 'integer', required: true },
    { number: 3, key: 'incorrectCount', kind: 'integer', required: true },
  ],
});

export const ModuleBoxAdapter = recordAdapter<ModuleBox>({
  typeId: 12,
  name: 'ModuleBox',
  type: ModuleBox,
  fields: [
    { number: 0, key: 'moduleId', kind: 'text', required: true },
    { number: 1, key: 'finished', kind: 'flag', required: true },
    { number: 2, key: 'lessons', kind: listOf(LessonBoxAdapter), required: true },
    { number: 3, key: 'spentTime', kind: 'integer' },
  ],
});

export const CourseBoxAdapter = recordAdapter<CourseBox>({
  typeId: 6,
  name: 'CourseBox',
  type: CourseBox,
  fields: [
    { number: 0, key: 'course', kind: AllCoursesAdapter, required: true },
    { number: 1, key: 'modules', kind: listOf(ModuleBoxAdapter) },
  ],
});

export const CoursesBoxAdapter = recordAdapter<CoursesBox>({
  typeId: 11,
  name: 'CoursesBox',
  type: CoursesBox,
  fields: [
    { number: 0, key: 'courses', kind: listOf(CourseBoxAdapter), required: true },
    { number: 1, key: 'recommendedCourse', kind: AllCoursesAdapter, required: true },
    { number: 2, key: 'activeCourse', kind: AllCoursesAdapter, required: true },
  ],
});
