export { FakeTranslationService } from './fakeTranslationService';
export { HttpTranslationService } from './httpTranslationService';
export type { TranslationService } from './translationService';
export { AsyncStorageTranslationStore } from './asyncStorageTranslationStore';
export { MemoryTranslationStore } from './translationStore';
