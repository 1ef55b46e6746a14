import type { AnalyticsService } from '@/config/firebase/analyticsService';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AdEventsClient } from '@/platform/adEvents/adEvents';
import type { AttributionClient } from '@/platform/attribution/attribution';

/** The survey answers of the stored profile, as the tracking needs them. */
export interface SurveyProfile {
  readonly occupation?: string | null;
  readonly otherOccupationText?: string | null;
  readonly experienceWithAi?: string | null;
  readonly whyLearnAiReason?: string | null;
}

export interface TrackingProfileSource {
  getProfile(): SurveyProfile | null | undefined | Promise<SurveyProfile | null | undefined>;
}

export interface TrackingAppInfo {
  getOnboardingAnalyticsSent(): boolean | Promise<boolean>;
  setOnboardingAnalyticsSent(): Promise<void>;
}

/** The once-per-installation profile analytics. */
export class TrackingService {
  constructor(
    readonly profileRepository: TrackingProfileSource,
    readonly appInfoRepository: TrackingAppInfo,
    readonly analyticsService: Pick<AnalyticsService, 'trackCustomEvent'>,
    readonly attribution: Pick<AttributionClient, 'logEvent'>,
    readonly adEvents: Pick<AdEventsClient, 'logEvent'>,
  ) {}

  async sendOnboardingAnalyticsIfNecessary(): Promise<void> {
    const profile = await this.profileRepository.getProfile();
    const sent = (await this.appInfoRepository.getOnboardingAnalyticsSent()) === true;
    if (profile && !sent) await this.sendOnboardingAnalytics(profile);
  }

  async sendOnboardingAnalytics(profile: SurveyProfile): Promise<void> {
    this.track(profileAnalytics(profile));
    await this.appInfoRepository.setOnboardingAnalyticsSent();
  }

  track(params: Record<string, string>): void {
    const name = 'collect_user_profile_data';
    fireAndForget(() => this.analyticsService.trackCustomEvent(name, params));
    fireAndForget(() => this.attribution.logEvent(name, params));
    fireAndForget(() => this.adEvents.logEvent(name, params));
  }
}

function profileAnalytics(profile: SurveyProfile): Record<string, string> {
  const textForm = (enumName: string, value: string | null | undefined) =>
    value ? `${enumName}.${value}` : '';
  return {
    occupation: textForm('Occupation', profile.occupation),
    other_occupation_text: profile.otherOccupationText ?? '',
    experience_with_ai: textForm('ExperienceWithAi', profile.experienceWithAi),
    why_learn_ai_reason: textForm('WhyLearnAiReason', profile.whyLearnAiReason),
  };
}
