import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageTranslationStore } from './asyncStorageTranslationStore';

describe('AsyncStorageTranslationStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what it wrote', async () => {
    const store = new AsyncStorageTranslationStore();
    const set = { version: 'v1', texts: { learn: 'Učit se' } };
    await store.write('d/e/cs', set);
    expect(await new AsyncStorageTranslationStore().read('d/e/cs')).toEqual(set);
    expect(await store.read('d/e/en')).toBeNull();
  });

  it.each([['{"version": "v1", "texts": '], ['[1, 2]'], ['{"version": 1, "texts": {}}']])(
    'reads a damaged value %j as nothing kept',
    async (raw) => {
      await AsyncStorage.setItem('translations/d/e/cs', raw);
      expect(await new AsyncStorageTranslationStore().read('d/e/cs')).toBeNull();
    },
  );

  it('lands writes in the order they were made', async () => {
    const store = new AsyncStorageTranslationStore();
    void store.write('k', { version: 'v1', texts: {} });
    await store.write('k', { version: 'v2', texts: {} });
    expect((await store.read('k'))?.version).toBe('v2');
  });
});
