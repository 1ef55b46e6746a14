import { FakeTranslationService } from '@/platform/translations';

import { initializeApp } from './initializeApp';

function setUp(options: { failSave?: boolean } = {}) {
  const calls: string[] = [];
  const service = new FakeTranslationService({}, {});
  const setup = jest.spyOn(service, 'setup');
  const update = jest.spyOn(service, 'updateTranslations');
  const deps = {
    saveSettingUseCase: {
      call: async (setting: { key: string; value: unknown }) => {
        calls.push(`save ${setting.key}=${String(setting.value)}`);
        if (options.failSave) throw new Error('disk full');
      },
    },
    getRemoteConfigStringUseCase: { call: (key: string) => `${key}-value` },
    translationService: service,
    spawn: (task: () => unknown) => {
      const result = task();
      if (result instanceof Promise) result.catch(() => calls.push('reported'));
    },
  };
  return { deps, calls, setup, update };
}

describe('the app initialisation', () => {
  it('writes the version settings, sets the translation service up and asks for fresh texts', async () => {
    const { deps, calls, setup, update } = setUp();
    await expect(initializeApp(deps, { languageCode: 'cs' })).resolves.toBe(
      'AppInitializationSuccess',
    );
    expect(calls).toEqual(['save kVersionKey=0.0.1', 'save kBuildVersionKey=0']);
    expect(setup).toHaveBeenCalledWith(
      'phrase_distribution_key-value',
      'phrase_environment_key-value',
    );
    expect(update).toHaveBeenCalledWith('cs');
  });

  it('does not wait for the settings writes, whose failures go to the guard', async () => {
    const { deps, calls } = setUp({ failSave: true });
    await expect(initializeApp(deps, { languageCode: 'en' })).resolves.toBe(
      'AppInitializationSuccess',
    );
    await Promise.resolve();
    expect(calls.filter((c) => c === 'reported')).toHaveLength(2);
  });

  it('yields the failure instead of throwing', async () => {
    const { deps } = setUp();
    const broken = {
      ...deps,
      getRemoteConfigStringUseCase: {
        call: () => {
          throw new Error('not started');
        },
      },
    };
    await expect(initializeApp(broken, { languageCode: 'en' })).resolves.toBe(
      'AppInitializationFailed',
    );
  });
});
