/**
 * Lighthouse's performance audit of a served page: its default mobile run (simulated 4G and 4x
 * CPU), in the system Chromium, one fresh browser per run.
 */
import { findChromium, runningAsRoot } from '../../e2e/support/browser';

export interface LighthouseResult {
  /** The performance category's score, 0 to 1. */
  readonly score: number;
  readonly totalBlockingTimeMs: number;
}

// Lighthouse and its launcher are ES modules only; the benchmark runs as CommonJS.
const importModule = new Function('name', 'return import(name)') as <T>(name: string) => Promise<T>;

interface LighthouseModule {
  default: (
    url: string,
    flags: Record<string, unknown>,
  ) => Promise<
    | {
        lhr: {
          categories: { performance?: { score: number | null } };
          audits: Record<string, { numericValue?: number } | undefined>;
          runtimeError?: { message: string };
        };
      }
    | undefined
  >;
}

interface LauncherModule {
  launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{
    port: number;
    kill(): Promise<void> | void;
  }>;
}

export async function runLighthouse(url: string): Promise<LighthouseResult> {
  const { default: lighthouse } = await importModule<LighthouseModule>('lighthouse');
  const launcher = await importModule<LauncherModule>('chrome-launcher');
  const chrome = await launcher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(runningAsRoot() ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The app's largest paint is the page after its splash, whose six seconds the Part sets;
      // without the wait the trace ends on the splash's animation, which holds none.
      pauseAfterLoadMs: 8_000,
      networkQuietThresholdMs: 8_000,
    });
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance?.score ?? 0,
      totalBlockingTimeMs: lhr.audits['total-blocking-time']?.numericValue ?? 0,
    };
  } finally {
    await chrome.kill();
  }
}
