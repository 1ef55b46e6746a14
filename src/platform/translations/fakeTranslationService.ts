import { formatTranslation } from './formatTranslation';
import { type TranslationArguments, type TranslationService } from './translationService';

export type TranslationCall =
  | { readonly op: 'setup'; readonly distributionKey: string; readonly environmentKey: string }
  | { readonly op: 'setLocale' | 'updateTranslations'; readonly localeName: string };

/** A translation service holding fixed texts per locale, recording the calls made to it. */
export class FakeTranslationService implements TranslationService {
  readonly calls: TranslationCall[] = [];
  private setUp = false;

  /** `texts` by locale name, then by key; `setUp` starts it as if `setup` had run. */
  constructor(
    private readonly texts: Readonly<Record<string, Readonly<Record<string, string>>>> = {},
    options: { setUp?: boolean } = {},
  ) {
    this.setUp = options.setUp ?? false;
  }

  get isSetUp(): boolean {
    return this.setUp;
  }

  setup(distributionKey: string, environmentKey: string): void {
    this.calls.push({ op: 'setup', distributionKey, environmentKey });
    this.setUp = true;
  }

  async setLocale(localeName: string): Promise<void> {
    this.calls.push({ op: 'setLocale', localeName });
  }

  async updateTranslations(localeName: string): Promise<void> {
    this.calls.push({ op: 'updateTranslations', localeName });
  }

  getText(localeName: string, key: string, args?: TranslationArguments): string | null {
    if (!this.setUp) return null;
    const texts = this.texts[localeName];
    if (texts === undefined || !Object.prototype.hasOwnProperty.call(texts, key)) return null;
    const text = texts[key]!;
    return args === undefined ? text : formatTranslation(text, args);
  }
}
