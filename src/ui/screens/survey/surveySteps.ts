import type { Profile } from '@/domain/entities/profile/profile';

import type { SurveyPage } from './surveyOptions';

/** Every page the survey can show, in the order it shows them. */
const surveyOrder: readonly SurveyPage[] = [
  'welcome',
  'name',
  'reason',
  'occupation',
  'experience',
];

/** The survey page a web address names, or null for a text that names none. */
export function parseSurveyStep(text: string): SurveyPage | null {
  return surveyOrder.find((page) => page === text) ?? null;
}

/** Whether the stored profile holds the answer of a question page. */
function answered(page: SurveyPage, profile: Profile | null): boolean {
  switch (page) {
    case 'name':
      return profile?.name != null && profile.name !== '';
    case 'reason':
      return profile?.whyLearnAiReason != null;
    case 'occupation':
      return profile?.occupation != null;
    default:
      return page === 'welcome';
  }
}

/**
 * The page a survey opened at `step` (its address, after a reload) starts on: that step, or an
 * earlier question whose answer is not stored, since only the answers of pages already left
 * survive a reload. Without a step, the first page.
 */
export function resumePage(
  pages: readonly SurveyPage[],
  profile: Profile | null,
  step: SurveyPage | undefined,
): number {
  if (step === undefined) return 0;
  const target = surveyOrder.indexOf(step);
  const index = pages.findIndex(
    (page) => surveyOrder.indexOf(page) >= target || !answered(page, profile),
  );
  return index < 0 ? pages.length - 1 : index;
}
