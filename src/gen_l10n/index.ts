export type { AppLocalizations, Locale } from './appLocalizations';
export {
  ARGUMENT_TEXT_KEYS,
  canonicalLocaleName,
  currentLanguageCode,
  PLAIN_TEXT_KEYS,
  SUPPORTED_LOCALES,
} from './appLocalizations';
export { appLocalizationsCs } from './appLocalizationsCs';
export { appLocalizationsEn, ENGLISH_TEXTS } from './appLocalizationsEn';
export { lookupAppLocalizations } from './lookupAppLocalizations';
export { escapeMarkdown } from './markdownArgument';
