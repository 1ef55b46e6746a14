import type { UseCase } from '@/core/usecase/useCase';
import type { Setting } from '@/domain/entities/setting/setting';
import type { SettingsRepository } from '@/domain/repositories/settingsRepository';

/** The stored value for a key, or null when no setting is stored under it. */
export class GetSettingUseCase implements UseCase<unknown, string> {
  constructor(private readonly repository: SettingsRepository) {}

  call(key: string): unknown {
    return this.repository.getSetting(key)?.value ?? null;
  }
}

export class SaveSettingUseCase implements UseCase<Promise<void>, Setting> {
  constructor(private readonly repository: SettingsRepository) {}

  call(setting: Setting): Promise<void> {
    return this.repository.saveSetting(setting);
  }
}
