import {
  AsyncStorageTranslationStore,
  HttpTranslationService,
  type TranslationService,
} from '@/platform/translations';

import { type AppEnvironment, appEnvironment } from '../environment';

/** The translation service's own address, used when no local stand-in is configured. */
const TRANSLATION_SERVICE_URL = 'https://translations.zentho.app';

function createTranslationService(environment: AppEnvironment): TranslationService {
  return new HttpTranslationService({
    baseUrl: environment.standInUrl ?? TRANSLATION_SERVICE_URL,
    store: new AsyncStorageTranslationStore(),
  });
}

/** The one translation client of the process. */
export const translationService: TranslationService = createTranslationService(appEnvironment);
