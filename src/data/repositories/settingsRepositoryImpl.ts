import { SettingBox } from '@/data/datasources/local/settingBox';
import type { Store } from '@/data/store';
import type { Setting } from '@/domain/entities/setting/setting';
import type { SettingsRepository } from '@/domain/repositories/settingsRepository';

/** Over the store "settings_box": one record per setting, under the setting's key. */
export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly store: Store<SettingBox>) {}

  getSetting(key: string): Setting | null {
    const box = this.store.get(key);
    return box === undefined ? null : { key: box.key, value: box.value };
  }

  saveSetting(setting: Setting): Promise<void> {
    return this.store.put(setting.key, new SettingBox({ key: setting.key, value: setting.value }));
  }
}
