/** One locale's texts as the service delivered them, with the version they had. */
export interface TranslationSet {
  readonly version: string;
  readonly texts: Readonly<Record<string, string>>;
}

/** Where downloaded texts are kept on the device between runs. */
export interface TranslationStore {
  /** The kept set, or null when none is kept or what is kept cannot be read. */
  read(key: string): Promise<TranslationSet | null>;
  write(key: string, set: TranslationSet): Promise<void>;
}

/** The set in a decoded reply or stored value, or null when it is not one. */
export function parseTranslationSet(value: unknown): TranslationSet | null {
  if (typeof value !== 'object' || value === null) return null;
  const { version, texts } = value as { version?: unknown; texts?: unknown };
  if (typeof version !== 'string' || typeof texts !== 'object' || texts === null) return null;
  if (Array.isArray(texts)) return null;
  const entries = Object.entries(texts as Record<string, unknown>);
  if (!entries.every(([, text]) => typeof text === 'string')) return null;
  return { version, texts: Object.fromEntries(entries) as Record<string, string> };
}

/** A store in memory, for tests. */
export class MemoryTranslationStore implements TranslationStore {
  readonly sets = new Map<string, TranslationSet>();

  async read(key: string): Promise<TranslationSet | null> {
    return this.sets.get(key) ?? null;
  }

  async write(key: string, set: TranslationSet): Promise<void> {
    this.sets.set(key, set);
  }
}
