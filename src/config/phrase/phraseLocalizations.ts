import {
  type AppLocalizations,
  canonicalLocaleName,
  escapeMarkdown,
  type Locale,
  lookupAppLocalizations,
  PLAIN_TEXT_KEYS,
  SUPPORTED_LOCALES,
} from '@/gen_l10n';
import { type TranslationService } from '@/platform/translations';

/** The catalogue used at run time: the over-the-air text of each key, else the built-in one. */
export interface PhraseLocalizations extends AppLocalizations {
  readonly fallback: AppLocalizations;
}

/**
 * Every read asks the service again, so texts it receives later show the next time a view reads
 * them; nothing is cached here.
 */
export function createPhraseLocalizations(
  localeName: string,
  fallback: AppLocalizations,
  service: TranslationService,
): PhraseLocalizations {
  const catalogue = {
    localeName,
    fallback,
    check_your_email: (email: string) =>
      service.getText(localeName, 'check_your_email', { email: escapeMarkdown(email) }) ??
      fallback.check_your_email(email),
    confirm_email_description: (email: string) =>
      service.getText(localeName, 'confirm_email_description', { email: escapeMarkdown(email) }) ??
      fallback.confirm_email_description(email),
    step: (step: number, total: number) =>
      service.getText(localeName, 'step', { step, total }) ?? fallback.step(step, total),
  };
  for (const key of PLAIN_TEXT_KEYS) {
    Object.defineProperty(catalogue, key, {
      enumerable: true,
      get: () => service.getText(localeName, key) ?? fallback[key],
    });
  }
  return Object.freeze(catalogue) as PhraseLocalizations;
}

/** Only the bare languages "cs" and "en"; a locale with a country or script is not supported. */
export function isPhraseLocaleSupported(locale: Locale): boolean {
  return (
    locale.countryCode === undefined &&
    locale.scriptCode === undefined &&
    SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode)
  );
}

/**
 * Builds the catalogue of a locale. Once the service is set up the load finishes only after the
 * service has switched to the locale; before that it is ready at once with the built-in texts.
 */
export function loadPhraseLocalizations(
  locale: Locale,
  service: TranslationService,
): { readonly catalogue: PhraseLocalizations; readonly ready: Promise<void> | null } {
  const fallback = lookupAppLocalizations({ languageCode: locale.languageCode });
  const localeName = canonicalLocaleName(locale);
  const catalogue = createPhraseLocalizations(localeName, fallback, service);
  if (!service.isSetUp) return { catalogue, ready: null };
  // A failed switch still leaves the built-in texts to show.
  return { catalogue, ready: service.setLocale(localeName).catch(() => undefined) };
}
