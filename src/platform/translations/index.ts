export { FakeTranslationService } from './fakeTranslationService';
export type { TranslationCall } from './fakeTranslationService';
export { formatTranslation } from './formatTranslation';
export { HttpTranslationService } from './httpTranslationService';
export type { HttpTranslationServiceOptions } from './httpTranslationService';
export type { TranslationArguments, TranslationService } from './translationService';
export { AsyncStorageTranslationStore } from './asyncStorageTranslationStore';
export { MemoryTranslationStore, parseTranslationSet } from './translationStore';
export type { TranslationSet, TranslationStore } from './translationStore';
