export { AsyncStorageTranslationStore } from './asyncStorageTranslationStore';
export { FakeTranslationService } from './fakeTranslationService';
export { HttpTranslationService } from './httpTranslationService';
export type { TranslationService } from './translationService';
export { MemoryTranslationStore } from './translationStore';
