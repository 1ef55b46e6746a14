import { setupPhrase } from '@/config/phrase/setupPhrase';
import type { GetRemoteConfigStringUseCase } from '@/domain/usecases/remoteConfigUseCases';
import type { SaveSettingUseCase } from '@/domain/usecases/settingUseCases';
import { canonicalLocaleName, type Locale } from '@/gen_l10n';
import type { TranslationService } from '@/platform/translations';

import { setupApplicationWithEnvArgs } from './setup';

export type AppInitializationState = 'AppInitializationSuccess' | 'AppInitializationFailed';

export interface AppInitializationDeps {
  readonly saveSettingUseCase: Pick<SaveSettingUseCase, 'call'>;
  readonly getRemoteConfigStringUseCase: Pick<GetRemoteConfigStringUseCase, 'call'>;
  readonly translationService: TranslationService;
  readonly spawn: (task: () => unknown) => void;
}

/**
 * The app's own initialisation once its pages exist: version settings, the translation service
 * and fresh texts for the locale. It never throws; the pages show whatever it yields.
 */
export async function initializeApp(
  deps: AppInitializationDeps,
  locale: Locale,
): Promise<AppInitializationState> {
  try {
    await setupApplicationWithEnvArgs(deps.saveSettingUseCase, deps.spawn);
    setupPhrase(deps.getRemoteConfigStringUseCase, deps.translationService);
    deps.spawn(() => deps.translationService.updateTranslations(canonicalLocaleName(locale)));
    return 'AppInitializationSuccess';
  } catch {
    return 'AppInitializationFailed';
  }
}
