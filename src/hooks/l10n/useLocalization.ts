import { useContext } from 'react';

import { LocalizationContext } from '@/config/phrase/localizationContext';
import { type AppLocalizations } from '@/gen_l10n';

/** The text catalogue of the app's locale; calling it outside the localisation scope is a bug. */
export function useLocalization(): AppLocalizations {
  const catalogue = useContext(LocalizationContext);
  if (catalogue === null)
    throw new Error('useLocalization must be used below a LocalizationProvider');
  return catalogue;
}

/** The catalogue of the scope, or null where there is none. */
export function useOptionalLocalization(): AppLocalizations | null {
  return useContext(LocalizationContext);
}
