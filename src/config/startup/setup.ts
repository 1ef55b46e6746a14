import { SettingKey } from '@/domain/entities/setting/setting';
import type { SaveSettingUseCase } from '@/domain/usecases/settingUseCases';

const APP_VERSION = '0.0.1';
const APP_BUILD_VERSION = '0';

/** Writes the version settings; neither write is waited for. */
export async function setupApplicationWithEnvArgs(
  saveSettingUseCase: Pick<SaveSettingUseCase, 'call'>,
  spawn: (task: () => unknown) => void,
): Promise<void> {
  spawn(() => saveSettingUseCase.call({ key: SettingKey.version, value: APP_VERSION }));
  spawn(() => saveSettingUseCase.call({ key: SettingKey.buildVersion, value: APP_BUILD_VERSION }));
}
