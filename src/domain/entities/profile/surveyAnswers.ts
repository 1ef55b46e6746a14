// The survey answers kept in the profile. Each is stored as one byte holding the member's
// position in its `...Order` list, so the orders below are part of the file format.

export const WhyLearnAiReason = {
  everydayLife: 'everydayLife',
  job: 'job',
  fun: 'fun',
  other: 'other',
} as const;
export type WhyLearnAiReason = (typeof WhyLearnAiReason)[keyof typeof WhyLearnAiReason];
export const whyLearnAiReasonOrder: readonly WhyLearnAiReason[] = Object.values(WhyLearnAiReason);

export const Occupation = {
  student: 'student',
  entrepreneur: 'entrepreneur',
  medicalProfessional: 'medicalProfessional',
  businessProfessional: 'businessProfessional',
  contentCreator: 'contentCreator',
  developer: 'developer',
  legalProfessional: 'legalProfessional',
  consultant: 'consultant',
  other: 'other',
} as const;
export type Occupation = (typeof Occupation)[keyof typeof Occupation];
export const occupationOrder: readonly Occupation[] = Object.values(Occupation);

export const ExperienceWithAi = {
  none: 'none',
  little: 'little',
  lot: 'lot',
} as const;
export type ExperienceWithAi = (typeof ExperienceWithAi)[keyof typeof ExperienceWithAi];
export const experienceWithAiOrder: readonly ExperienceWithAi[] = Object.values(ExperienceWithAi);
