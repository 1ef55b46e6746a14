import { type AppPlatform, appPlatform } from '@/config/appPlatform';
import { appEnvironment } from '@/config/environment';
import { injector } from '@/config/injector/serviceLocator';
import { appRouter } from '@/config/routes/appRouterInstance';
import { type Guarded, GuardedTask } from '@/config/startup/guardedTask';
import { type StartedApp, startUp } from '@/config/startup/startUp';
import { remoteConfigAppDefaults } from '@/core/defaults/remoteConfigDefaults';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { createAppRecordStore } from '@/data/store';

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
