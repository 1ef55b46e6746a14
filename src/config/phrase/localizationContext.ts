import { createContext } from 'react';

import { type AppLocalizations } from '@/gen_l10n';

/** The catalogue of the localisation scope; null outside it. */
export const LocalizationContext = createContext<AppLocalizations | null>(null);
