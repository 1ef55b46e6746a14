import { type AppLocalizations } from './appLocalizations';
import { builtInLocalizations, ENGLISH_TEXTS } from './appLocalizationsEn';

/** The built-in Czech catalogue: the English texts; Czech wording comes over the air. */
export function appLocalizationsCs(): AppLocalizations {
  return builtInLocalizations('cs', ENGLISH_TEXTS);
}
