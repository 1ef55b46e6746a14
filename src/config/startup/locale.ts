export type LanguageCode = 'EN' | 'CS';

const SUPPORTED_LANGUAGES = ['cs', 'en'] as const;

// Language subtags the platform may still report under their old names.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
};

const currentCode = (code: string) => DEPRECATED_LANGUAGE_CODES[code] ?? code;

/** The device language in upper case when the app supports it ("cs_CZ" gives "CS"), else null. */
export function deviceLanguageCode(localeName: () => string): LanguageCode | null {
  try {
    const name = localeName();
    if (name.length < 2) return null;
    const language = name.slice(0, 2);
    const supported = SUPPORTED_LANGUAGES.some((code) => currentCode(code) === language);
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
