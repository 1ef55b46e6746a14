import { type TranslationService } from '@/platform/translations';

import { translationService } from './translationServiceInstance';

/** Reads a text from remote configuration: the use case, or a plain function. */
export type RemoteConfigStringReader = { call(key: string): string } | ((key: string) => string);

const PHRASE_DISTRIBUTION_KEY = 'phrase_distribution_key';
const PHRASE_ENVIRONMENT_KEY = 'phrase_environment_key';

/** Sets the translation service up with the distribution and environment keys of remote configuration. */
export function setupPhrase(
  getRemoteConfigString: RemoteConfigStringReader,
  service: TranslationService = translationService,
): void {
  const read = (key: string) =>
    typeof getRemoteConfigString === 'function'
      ? getRemoteConfigString(key)
      : getRemoteConfigString.call(key);
  const distributionKey = read(PHRASE_DISTRIBUTION_KEY);
  const environmentKey = read(PHRASE_ENVIRONMENT_KEY);
  service.setup(distributionKey, environmentKey);
}
