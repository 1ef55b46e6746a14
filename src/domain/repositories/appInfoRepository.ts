/** Launch and rate-prompt bookkeeping. The setters do nothing while no record is stored. */
export interface AppInfoRepository {
  /** 0 while no record is stored. */
  getAppLaunchesCount(): number;
  /** Creates the record with a count of 1 on the first launch. */
  incrementAppLaunchesCount(): Promise<void>;
  setShowLaunchRateApp(show: boolean): Promise<void>;
  getLaunchRateAppShown(): boolean;
  /** The launch prompt is no longer due and has been shown. */
  setLaunchRateAppShown(): Promise<void>;
  getOnboardingAnalyticsSent(): boolean;
  setOnboardingAnalyticsSent(): Promise<void>;
}
