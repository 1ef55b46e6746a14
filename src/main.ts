import { appPlatform, type AppPlatform } from '@/config/appPlatform';
import { appEnvironment } from '@/config/environment';
import { injector } from '@/config/injector/serviceLocator';
import { appRouter } from '@/config/routes/appRouterInstance';
import { GuardedTask, type Guarded } from '@/config/startup/guardedTask';
import { startUp, type StartedApp } from '@/config/startup/startUp';
import { remoteConfigAppDefaults } from '@/core/defaults/remoteConfigDefaults';
import { createAppRecordStore } from '@/data/store';
import { fireAndForget } from '@/core/utils/fireAndForget';

export interface CoreApp {
  readonly started: Guarded<StartedApp>;
  readonly guard: GuardedTask;
  readonly platform: AppPlatform;
}

/** Runs the start-up under its guard, whose reports are fatal crash reports. */
export async function runCoreApp(platform: AppPlatform = appPlatform): Promise<CoreApp> {
  const guard = new GuardedTask((error, stack) => {
    fireAndForget(() => platform.crashReporter.recordError(error, stack, { fatal: true }));
  });
  const started = await guard.run(platform.uncaughtErrors, () =>
    startUp({
      platform,
      environment: appEnvironment,
      locator: injector,
      guard,
      router: appRouter,
      recordStore: createAppRecordStore,
      remoteConfigDefaults: remoteConfigAppDefaults(appEnvironment),
    }),
  );
  return { started, guard, platform };
}
