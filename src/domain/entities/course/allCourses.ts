/** The built-in courses. Stored as one byte holding the member's position in `allCoursesOrder`. */
export const AllCourses = {
  masteringAiFromMachineLearningToPerfectPrompting:
    'masteringAiFromMachineLearningToPerfectPrompting',
  unlockingChatgptBeginnerToIntermediate: 'unlockingChatgptBeginnerToIntermediate',
  chatgptIntermediateToAdvancedMastery: 'chatgptIntermediateToAdvancedMastery',
  chatgptForLegalProfessionals: 'chatgptForLegalProfessionals',
  chatgptForConsultants: 'chatgptForConsultants',
  advancedBusinessApplicationsWithChatgpt: 'advancedBusinessApplicationsWithChatgpt',
  introductionToChatgptForBusinessProfessionals: 'introductionToChatgptForBusinessProfessionals',
} as const;

export type AllCourses = (typeof AllCourses)[keyof typeof AllCourses];

/** Declaration order; a member's position is its stored byte. */
export const allCoursesOrder: readonly AllCourses[] = Object.values(AllCourses);

/** "AllCourses." followed by the member's name. */
export function allCoursesTextForm(course: AllCourses): string {
  return `AllCourses.${course}`;
}

export interface CourseCardItem {
  course: AllCourses;
  /** ARGB. */
  color: number;
  title: string;
  modulesCount: number;
  minutes: number;
}

/** One entry per course, in the enumeration's order. */
export const allCoursesTypes: readonly CourseCardItem[] = [
  {
    course: AllCourses.masteringAiFromMachineLearningToPerfectPrompting,
    color: 0xffbe1de7,
    title: 'Mastering AI: From Machine Learning to Perfect Prompting',
    modulesCount: 2,
    // 11 lessons at 5.5 minutes: its first module has a sixth, short lesson.
    minutes: 60,
  },
  {
    course: AllCourses.unlockingChatgptBeginnerToIntermediate,
    color: 0xff4c89ff,
    title: 'Unlocking ChatGPT: Beginner to Intermediate',
    modulesCount: 2,
    minutes: 55,
  },
  {
    course: AllCourses.chatgptIntermediateToAdvancedMastery,
    color: 0xff705ee1,
    title: 'ChatGPT: Intermediate to Advanced Mastery',
    modulesCount: 2,
    minutes: 55,
  },
  {
    course: AllCourses.chatgptForLegalProfessionals,
    color: 0xff35a468,
    title: 'ChatGPT for Legal Professionals',
    modulesCount: 2,
    minutes: 55,
  },
  {
    course: AllCourses.chatgptForConsultants,
    color: 0xff24b0b9,
    title: 'ChatGPT for Consultants',
    modulesCount: 3,
    minutes: 82,
  },
  {
    course: AllCourses.advancedBusinessApplicationsWithChatgpt,
    color: 0xffd85474,
    title: 'Advanced Business Applications with ChatGPT',
    modulesCount: 3,
    minutes: 82,
  },
  {
    course: AllCourses.introductionToChatgptForBusinessProfessionals,
    color: 0xffd8b954,
    title: 'Introduction to ChatGPT for Business Professionals',
    modulesCount: 2,
    minutes: 55,
  },
];

const fileNames: Record<AllCourses, string> = {
  masteringAiFromMachineLearningToPerfectPrompting:
    'mastering_ai_from_machine_learning_to_perfect_prompting',
  unlockingChatgptBeginnerToIntermediate: 'unlocking_chatgpt_beginner_to_intermediate',
  chatgptIntermediateToAdvancedMastery: 'chatgpt_intermediate_to_advanced_mastery',
  chatgptForLegalProfessionals: 'chatgpt_for_legal_professionals',
  chatgptForConsultants: 'chatgpt_for_consultants',
  advancedBusinessApplicationsWithChatgpt: 'advanced_business_applications_with_chatgpt',
  introductionToChatgptForBusinessProfessionals:
    'introduction_to_chatgpt_for_business_professionals',
};

/** The course file's path in the asset bundle. */
export function getCoursePath(course: AllCourses): string {
  return `assets/courses/${fileNames[course]}.json`;
}

export function courseCardItem(course: AllCourses): CourseCardItem {
  return allCoursesTypes[allCoursesOrder.indexOf(course)]!;
}

/** The colour of no course, where nothing is active yet. */
const NO_COURSE_COLOR = 0xff705ee1;

/** A course's own colour (ARGB); `NO_COURSE_COLOR` for none. */
export function courseColor(course: AllCourses | null | undefined): number {
  return course ? courseCardItem(course).color : NO_COURSE_COLOR;
}
