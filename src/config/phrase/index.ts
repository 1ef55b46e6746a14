export { LocalizationContext } from './localizationContext';
export { LocalizationProvider } from './LocalizationProvider';
export type { LocalizationProviderProps } from './LocalizationProvider';
export {
  createPhraseLocalizations,
  isPhraseLocaleSupported,
  loadPhraseLocalizations,
} from './phraseLocalizations';
export type { PhraseLocalizations } from './phraseLocalizations';
export { PHRASE_DISTRIBUTION_KEY, PHRASE_ENVIRONMENT_KEY, setupPhrase } from './setupPhrase';
export type { RemoteConfigStringReader } from './setupPhrase';
export {
  createTranslationService,
  TRANSLATION_SERVICE_URL,
  translationService,
} from './translationServiceInstance';
