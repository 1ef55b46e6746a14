import { withTimeout } from '@/core/utils/withTimeout';

import { formatTranslation } from './formatTranslation';
import { type TranslationArguments, type TranslationService } from './translationService';
import {
  parseTranslationSet,
  type TranslationSet,
  type TranslationStore,
} from './translationStore';

export interface HttpTranslationServiceOptions {
  /** The translation service's address (the local stand-in in development). */
  readonly baseUrl: string;
  /** Where downloaded texts are kept between runs. */
  readonly store: TranslationStore;
  readonly fetch?: typeof fetch;
  /** A download that takes longer is given up. */
  readonly timeoutMs?: number;
  /**
   * How long a locale switch waits for fresh texts; the first screen waits on the switch, so a
   * slow network costs it at most this long. The download goes on and later reads see its texts.
   */
  readonly switchWaitMs?: number;
}

interface Keys {
  readonly distribution: string;
  readonly environment: string;
}

const DEFAULT_TIMEOUT_MS = 10_000;
const DEFAULT_SWITCH_WAIT_MS = 3_000;

/**
 * Downloads a distribution's texts per locale over HTTP and keeps them on the device.
 *
 * GET {baseUrl}/translations/{distribution}/{environment}/{locale}[?since={version}] answers
 * 200 with {"version", "texts"}, or 204 when the version given is still current. A failed or
 * malformed download leaves the texts already held and kept as they are.
 */
export class HttpTranslationService implements TranslationService {
  private keys: Keys | null = null;
  private readonly sets = new Map<string, TranslationSet>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly downloads = new Map<string, Promise<void>>();
  private readonly baseUrl: string;
  private readonly store: TranslationStore;
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;
  private readonly switchWaitMs: number;

  constructor(options: HttpTranslationServiceOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.store = options.store;
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.switchWaitMs = options.switchWaitMs ?? DEFAULT_SWITCH_WAIT_MS;
  }

  get isSetUp(): boolean {
    return this.keys !== null;
  }

  setup(distributionKey: string, environmentKey: string): void {
    if (this.keys !== null) return;
    const distribution = distributionKey.trim();
    const environment = environmentKey.trim();
    // Without both keys there is no distribution to ask for; the built-in texts stay.
    if (distribution === '' || environment === '') return;
    this.keys = { distribution, environment };
  }

  async setLocale(localeName: string): Promise<void> {
    const keys = this.keys;
    if (keys === null) return;
    await this.loadKept(keys, localeName);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.switchWaitMs)));
    try {
      await Promise.race([this.download(keys, localeName), waited]);
    } finally {
      clearTimeout(timer);
    }
  }

  async updateTranslations(localeName: string): Promise<void> {
    const keys = this.keys;
    if (keys === null) return;
    await this.loadKept(keys, localeName);
    await this.download(keys, localeName);
  }

  getText(localeName: string, key: string, args?: TranslationArguments): string | null {
    if (this.keys === null) return null;
    const texts = this.sets.get(localeName)?.texts;
    if (texts === undefined || !Object.prototype.hasOwnProperty.call(texts, key)) return null;
    const text = texts[key]!;
    return args === undefined ? text : formatTranslation(text, args);
  }

  /** Reads the kept texts of a locale once per run. */
  private loadKept(keys: Keys, localeName: string): Promise<void> {
    let load = this.loads.get(localeName);
    if (load === undefined) {
      load = this.store.read(storeKey(keys, localeName)).then(
        (kept) => {
          if (kept !== null && !this.sets.has(localeName)) this.sets.set(localeName, kept);
        },
        () => undefined,
      );
      this.loads.set(localeName, load);
    }
    return load;
  }

  /** One download per locale at a time; callers that ask meanwhile share it. */
  private download(keys: Keys, localeName: string): Promise<void> {
    let download = this.downloads.get(localeName);
    if (download === undefined) {
      download = this.fetchLatest(keys, localeName)
        .catch(() => undefined)
        .finally(() => this.downloads.delete(localeName));
      this.downloads.set(localeName, download);
    }
    return download;
  }

  private async fetchLatest(keys: Keys, localeName: string): Promise<void> {
    const held = this.sets.get(localeName);
    const url =
      `${this.baseUrl}/translations/${encodeURIComponent(keys.distribution)}/` +
      `${encodeURIComponent(keys.environment)}/${encodeURIComponent(localeName)}` +
      (held === undefined ? '' : `?since=${encodeURIComponent(held.version)}`);
    const set = await withTimeout(this.timeoutMs, async (signal) => {
      const response = await this.fetch(url, { headers: { Accept: 'application/json' }, signal });
      return response.status === 200 ? parseTranslationSet(await response.json()) : null;
    });
    if (set === null) return;
    this.sets.set(localeName, set);
    await this.store.write(storeKey(keys, localeName), set);
  }
}

function storeKey(keys: Keys, localeName: string): string {
  return `${keys.distribution}/${keys.environment}/${localeName}`;
}
