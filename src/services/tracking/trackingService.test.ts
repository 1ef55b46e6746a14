import { type SurveyProfile, TrackingService } from './trackingService';

function setUp(profile: SurveyProfile | null, sent = false) {
  const calls: string[] = [];
  const appInfo = {
    sent,
    getOnboardingAnalyticsSent: () => appInfo.sent,
    setOnboardingAnalyticsSent: async () => {
      appInfo.sent = true;
      calls.push('flag set');
    },
  };
  const sink = (name: string) => ({
    trackCustomEvent: async (event: string, params?: object | null) =>
      void calls.push(`${name} ${event} ${JSON.stringify(params)}`),
    logEvent: async (event: string, params: object | null | undefined) =>
      void calls.push(`${name} ${event} ${JSON.stringify(params)}`),
  });
  const service = new TrackingService(
    { getProfile: () => profile },
    appInfo,
    sink('analytics'),
    sink('attribution'),
    sink('adEvents'),
  );
  return { service, calls, appInfo };
}

describe('TrackingService', () => {
  it('sends the survey answers once, in their text forms, to three sinks and then sets the flag', async () => {
    const { service, calls } = setUp({
      occupation: 'other',
      otherOccupationText: 'Baker',
      experienceWithAi: 'beginner',
      whyLearnAiReason: 'career',
    });
    await service.sendOnboardingAnalyticsIfNecessary();
    const params =
      '{"occupation":"Occupation.other","other_occupation_text":"Baker","experience_with_ai":"ExperienceWithAi.beginner","why_learn_ai_reason":"WhyLearnAiReason.career"}';
    expect(calls).toEqual([
      `analytics collect_user_profile_data ${params}`,
      `attribution collect_user_profile_data ${params}`,
      `adEvents collect_user_profile_data ${params}`,
      'flag set',
    ]);
    await service.sendOnboardingAnalyticsIfNecessary();
    expect(calls).toHaveLength(4);
  });

  it('sends four empty texts for a profile without survey answers', async () => {
    const { service, calls } = setUp({});
    await service.sendOnboardingAnalyticsIfNecessary();
    expect(calls[0]).toBe(
      'analytics collect_user_profile_data {"occupation":"","other_occupation_text":"","experience_with_ai":"","why_learn_ai_reason":""}',
    );
  });

  it.each([
    ['no profile is stored', null, false],
    ['the analytics were sent before', {}, true],
  ])('sends nothing when %s', async (_case, profile, sent) => {
    const { service, calls, appInfo } = setUp(profile, sent);
    await service.sendOnboardingAnalyticsIfNecessary();
    expect(calls).toEqual([]);
    expect(appInfo.sent).toBe(sent);
  });
});
