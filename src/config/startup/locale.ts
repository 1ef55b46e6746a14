import { currentLanguageCode, SUPPORTED_LOCALES } from '@/gen_l10n';

export type LanguageCode = 'EN' | 'CS';

/** The device language in upper case when the app supports it ("cs_CZ" gives "CS"), else null. */
export function deviceLanguageCode(localeName: () => string): LanguageCode | null {
  try {
    const name = localeName();
    if (name.length < 2) return null;
    const language = name.slice(0, 2);
    const supported = SUPPORTED_LOCALES.some(
      (locale) => currentLanguageCode(locale.languageCode) === language,
    );
    return supported ? (language.toUpperCase() as LanguageCode) : null;
  } catch {
    return null;
  }
}

/** The stored choice wins; else the device language when supported; else English. */
export function chooseLanguageCode(stored: unknown, localeName: () => string): string {
  if (typeof stored === 'string' && stored.length > 0) return stored;
  return deviceLanguageCode(localeName) ?? 'EN';
}
