import { type AppLocalizations, currentLanguageCode, type Locale } from './appLocalizations';
import { appLocalizationsCs } from './appLocalizationsCs';
import { appLocalizationsEn } from './appLocalizationsEn';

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
