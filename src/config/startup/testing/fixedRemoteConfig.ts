import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import type { RemoteConfigService } from '@/domain/repositories/remoteConfigService';
import { GetRemoteConfigStringUseCase } from '@/domain/usecases/remoteConfigUseCases';

/** A locator whose remote-configuration texts are fixed, for views shown without start-up. */
export function fixedRemoteConfigLocator(
  strings: Readonly<Record<string, string>>,
): ServiceLocator {
  const remoteConfig: RemoteConfigService = {
    initialize: () => Promise.resolve(),
    getString: (key) => strings[key] ?? '',
    getBool: () => false,
    getTopics: () => [],
  };
  const locator = new ServiceLocator();
  locator.register(
    Tokens.getRemoteConfigStringUseCase,
    new GetRemoteConfigStringUseCase(remoteConfig),
  );
  return locator;
}
