/** Argument values by name, built anew for every lookup. */
export type TranslationArguments = Readonly<Record<string, string | number>>;

/**
 * The over-the-air translation service. Until `setup` has run every operation does nothing and
 * every lookup yields null, so the caller shows its built-in text.
 */
export interface TranslationService {
  /** Creates the one client of the process; later calls are ignored. */
  setup(distributionKey: string, environmentKey: string): void;
  readonly isSetUp: boolean;
  /** Loads what is kept on the device for the locale, then asks the service for fresh texts. */
  setLocale(localeName: string): Promise<void>;
  /** The over-the-air text, with the arguments placed; null when there is none or it cannot be built. */
  getText(localeName: string, key: string, args?: TranslationArguments): string | null;
  /** Asks the service for fresh texts for the locale. */
  updateTranslations(localeName: string): Promise<void>;
}
