import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  parseTranslationSet,
  type TranslationSet,
  type TranslationStore,
} from './translationStore';

/** Keeps the sets in the key-value store (the browser's local storage on the web). */
export class AsyncStorageTranslationStore implements TranslationStore {
  // Writes go one after another, so a slow earlier write never lands over a later one.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly prefix = 'translations/') {}

  async read(key: string): Promise<TranslationSet | null> {
    await this.queue;
    try {
      const raw = await AsyncStorage.getItem(this.prefix + key);
      return raw === null ? null : parseTranslationSet(JSON.parse(raw));
    } catch {
      return null;
    }
  }

  write(key: string, set: TranslationSet): Promise<void> {
    const write = this.queue.then(() =>
      AsyncStorage.setItem(this.prefix + key, JSON.stringify(set)),
    );
    this.queue = write.catch(() => undefined);
    return write;
  }
}
