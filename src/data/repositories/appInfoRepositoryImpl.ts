import { AppInfoBox } from '@/data/datasources/local/appInfoBox';
import { StoreName } from '@/data/datasources/local/localStores';
import type { Store } from '@/data/store';
import type { AppInfoRepository } from '@/domain/repositories/appInfoRepository';

const KEY = StoreName.appInfo;

/** Over the store "app_info_box"; the writers change the stored record in place and put it again. */
export class AppInfoRepositoryImpl implements AppInfoRepository {
  constructor(private readonly store: Store<AppInfoBox>) {}

  private async update(change: (box: AppInfoBox) => void): Promise<void> {
    const box = this.store.get(KEY);
    if (box === undefined) return;
    change(box);
    await this.store.put(KEY, box);
  }

  getAppLaunchesCount(): number {
    return this.store.get(KEY)?.appLaunchesCount ?? 0;
  }

  async incrementAppLaunchesCount(): Promise<void> {
    const box = this.store.get(KEY);
    if (box === undefined) {
      const first = new AppInfoBox({
        appLaunchesCount: 1,
        showLaunchRateApp: false,
        launchRateAppShown: false,
        firstPromptSavedRateAppShown: false,
        onboardingAnalyticsSent: null,
      });
      await this.store.put(KEY, first);
      return;
    }
    box.appLaunchesCount += 1;
    await this.store.put(KEY, box);
  }

  setShowLaunchRateApp(show: boolean): Promise<void> {
    return this.update((box) => (box.showLaunchRateApp = show));
  }

  getLaunchRateAppShown(): boolean {
    return this.store.get(KEY)?.launchRateAppShown ?? false;
  }

  setLaunchRateAppShown(): Promise<void> {
    return this.update((box) => {
      box.showLaunchRateApp = false;
      box.launchRateAppShown = true;
    });
  }

  getOnboardingAnalyticsSent(): boolean {
    return this.store.get(KEY)?.onboardingAnalyticsSent ?? false;
  }

  setOnboardingAnalyticsSent(): Promise<void> {
    return this.update((box) => (box.onboardingAnalyticsSent = true));
  }
}
