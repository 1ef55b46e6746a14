import { openTestStores } from '@/data/datasources/local/testStores';
import { GetSettingUseCase, SaveSettingUseCase } from '@/domain/usecases/settingUseCases';

import { SettingsRepositoryImpl } from './settingsRepositoryImpl';

describe('settings', () => {
  it('keeps each setting under its own key, across a restart', async () => {
    const app = await openTestStores();
    const save = new SaveSettingUseCase(new SettingsRepositoryImpl(app.stores.settings));
    await save.call({ key: 'kSelectedLocale', value: 'EN' });
    await save.call({ key: 'kVersionKey', value: '0.0.1' });
    await save.call({ key: 'kSelectedLocale', value: 'CS' });

    const restarted = await openTestStores(app.fileSystem.survivor());
    const repository = new SettingsRepositoryImpl(restarted.stores.settings);
    const get = new GetSettingUseCase(repository);
    expect(get.call('kSelectedLocale')).toBe('CS');
    expect(repository.getSetting('kVersionKey')).toEqual({ key: 'kVersionKey', value: '0.0.1' });
  });

  it('gives nothing for a key never saved', async () => {
    const app = await openTestStores();
    const repository = new SettingsRepositoryImpl(app.stores.settings);
    expect(new GetSettingUseCase(repository).call('kEnvironmentKey')).toBeNull();
    expect(repository.getSetting('kEnvironmentKey')).toBeNull();
  });
});
