import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { type AppLocalizations, type Locale } from '@/gen_l10n';
import { type TranslationService } from '@/platform/translations';

import { LocalizationContext } from './localizationContext';
import { loadPhraseLocalizations } from './phraseLocalizations';
import { translationService } from './translationServiceInstance';

export interface LocalizationProviderProps {
  /** The locale of the run; chosen once, so the catalogue is built once. */
  locale: Locale;
  service?: TranslationService;
  children: ReactNode;
}

/**
 * Holds the text catalogue of the locale for the views below. While the translation service is
 * switching to the locale nothing is shown, so no screen flashes the built-in texts first.
 */
export function LocalizationProvider({
  locale,
  service = translationService,
  children,
}: LocalizationProviderProps) {
  const { languageCode, countryCode, scriptCode } = locale;
  const load = useMemo(
    () => loadPhraseLocalizations({ languageCode, countryCode, scriptCode }, service),
    [languageCode, countryCode, scriptCode, service],
  );
  const [loaded, setLoaded] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    if (load.ready === null) return;
    let active = true;
    void load.ready.then(() => {
      if (active) setLoaded(load.catalogue);
    });
    return () => {
      active = false;
    };
  }, [load]);

  const catalogue =
    load.ready === null ? load.catalogue : loaded === load.catalogue ? loaded : null;
  if (catalogue === null) return null;
  return <LocalizationContext.Provider value={catalogue}>{children}</LocalizationContext.Provider>;
}
