import type { Profile } from '@/domain/entities/profile/profile';
import type {
  ExperienceWithAi,
  Occupation,
  WhyLearnAiReason,
} from '@/domain/entities/profile/surveyAnswers';
import type { AppLocalizations } from '@/gen_l10n';

export interface SurveyOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: string;
}

export function reasonOptions(l10n: AppLocalizations): SurveyOption<WhyLearnAiReason>[] {
  return [
    { value: 'everydayLife', label: l10n.surveyWhyAiEveryday, icon: 'onboarding/house' },
    { value: 'job', label: l10n.surveyWhyAiJob, icon: 'onboarding/checklist' },
    { value: 'fun', label: l10n.surveyWhyAiFun, icon: 'onboarding/duck' },
    { value: 'other', label: l10n.surveyWhyAiOther, icon: 'onboarding/plant' },
  ];
}

/** In the order the page shows them, which is not the stored order: the consultant is fifth. */
export function occupationOptions(l10n: AppLocalizations): SurveyOption<Occupation>[] {
  return [
    { value: 'student', label: l10n.student, icon: 'onboarding/student' },
    { value: 'entrepreneur', label: l10n.entrepreneur, icon: 'onboarding/entrepreneur' },
    { value: 'medicalProfessional', label: l10n.medicalProfessional, icon: 'onboarding/medic' },
    {
      value: 'businessProfessional',
      label: l10n.businessProfessional,
      icon: 'onboarding/business',
    },
    { value: 'consultant', label: 'Consultant', icon: 'onboarding/consultant' },
    { value: 'contentCreator', label: l10n.contentCreator, icon: 'onboarding/content' },
    { value: 'developer', label: l10n.developer, icon: 'onboarding/developer' },
    { value: 'legalProfessional', label: l10n.legalProfessional, icon: 'onboarding/legal' },
    { value: 'other', label: l10n.other, icon: 'onboarding/other' },
  ];
}

export function experienceOptions(l10n: AppLocalizations): SurveyOption<ExperienceWithAi>[] {
  return [
    { value: 'none', label: l10n.experienceNone, icon: 'start' },
    { value: 'little', label: l10n.experienceLittle, icon: 'car' },
    { value: 'lot', label: l10n.experienceLot, icon: 'rocket' },
  ];
}

export type SurveyPage = 'welcome' | 'name' | 'reason' | 'occupation' | 'experience';

/** The pages, fixed when the survey opens: the nickname is asked only when none is known. */
export function surveyPages(profile: Profile | null): SurveyPage[] {
  const askName = profile === null || profile.name === null || profile.name === '';
  return ['welcome', ...(askName ? (['name'] as const) : []), 'reason', 'occupation', 'experience'];
}
