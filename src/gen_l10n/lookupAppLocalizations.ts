import { type AppLocalizations, currentLanguageCode, type Locale } from './appLocalizations';
import { appLocalizationsCs } from './appLocalizationsCs';
import { appLocalizationsEn } from './appLocalizationsEn';

/** Whether the built-in catalogue has texts for the locale's language. */
export function isBuiltInLocaleSupported(locale: Locale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  return language === 'cs' || language === 'en';
}

/** The built-in catalogue of the locale's language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (currentLanguageCode(locale.languageCode)) {
    case 'cs':
      return appLocalizationsCs();
    case 'en':
      return appLocalizationsEn();
    default:
      throw new Error(
        `The text catalogue has no texts for the locale "${locale.languageCode}"; ` +
          'it supports "cs" and "en".',
      );
  }
}
