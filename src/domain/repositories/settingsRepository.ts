import type { Setting } from '@/domain/entities/setting/setting';

export interface SettingsRepository {
  getSetting(key: string): Setting | null;
  saveSetting(setting: Setting): Promise<void>;
}
