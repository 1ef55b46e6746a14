import { openTestStores } from '@/data/datasources/local/testStores';
import type { AppInfoRepository } from '@/domain/repositories/appInfoRepository';

import { AppInfoRepositoryImpl } from './appInfoRepositoryImpl';

async function setUp() {
  const app = await openTestStores();
  return { ...app, repository: new AppInfoRepositoryImpl(app.stores.appInfo) };
}

describe('AppInfoRepositoryImpl', () => {
  it('counts launches from 1 on an empty store, across restarts', async () => {
    const { repository, fileSystem } = await setUp();
    expect(repository.getAppLaunchesCount()).toBe(0);
    await repository.incrementAppLaunchesCount();
    expect(repository.getAppLaunchesCount()).toBe(1);
    await repository.incrementAppLaunchesCount();
    const restarted = await openTestStores(fileSystem.survivor());
    expect(new AppInfoRepositoryImpl(restarted.stores.appInfo).getAppLaunchesCount()).toBe(2);
  });

  it('starts with every flag false and the onboarding flag nothing', async () => {
    const { repository, stores } = await setUp();
    await repository.incrementAppLaunchesCount();
    expect(stores.appInfo.get('app_info_box')).toMatchObject({
      showLaunchRateApp: false,
      launchRateAppShown: false,
      firstPromptSavedRateAppShown: false,
      onboardingAnalyticsSent: null,
    });
    expect(repository.getOnboardingAnalyticsSent()).toBe(false);
    expect(repository.getLaunchRateAppShown()).toBe(false);
  });

  it.each<[string, (r: AppInfoRepository) => Promise<void>]>([
    ['setShowLaunchRateApp', (r) => r.setShowLaunchRateApp(true)],
    ['setLaunchRateAppShown', (r) => r.setLaunchRateAppShown()],
    ['setOnboardingAnalyticsSent', (r) => r.setOnboardingAnalyticsSent()],
  ])('%s stores nothing while no record is stored', async (_, set) => {
    const { repository, stores } = await setUp();
    await set(repository);
    expect(stores.appInfo.size).toBe(0);
  });

  it('marks the launch prompt shown and no longer due', async () => {
    const { repository, stores } = await setUp();
    await repository.incrementAppLaunchesCount();
    await repository.setShowLaunchRateApp(true);
    await repository.setLaunchRateAppShown();
    expect(repository.getLaunchRateAppShown()).toBe(true);
    expect(stores.appInfo.get('app_info_box')!.showLaunchRateApp).toBe(false);
    await repository.setOnboardingAnalyticsSent();
    expect(repository.getOnboardingAnalyticsSent()).toBe(true);
  });
});
