/**
 * The locale name ("cs_CZ", or "cs" without a region) of a BCP 47 language tag, read as the
 * localisation library reads it: a tag the platform cannot parse gives its first subtag alone.
 */
export function localeNameOfTag(tag: string): string {
  if (tag === '') return '';
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // An unsupported tag such as "en-GB-oed": its first subtag alone.
  }
  const languageCode = language || tag.split('-')[0] || 'en';
  return region ? `${languageCode}_${region}` : languageCode;
}
