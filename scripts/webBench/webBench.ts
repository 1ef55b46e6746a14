/**
 * Web start-up benchmark: exports the app and, beside it, the toolchain's smallest page (one
 * react-native-web text, `blankPage/`), serves both gzipped and loads each several times in
 * Chromium at full speed and with the CPU slowed 4x, each load in a fresh profile as a new user.
 * Prints for both, at both speeds, the medians of the first contentful paint, the first screen
 * (the app's splash, the page's text), the gzipped JS requested before each and the longest task
 * in the first five seconds (and after the first screen), then each as a ratio of the app to the
 * smallest page beside its aim, and ends with "web first screen ratio: X" and "web js ratio: Y"
 * (4x). Lighthouse's mobile run of both follows (BENCH_LIGHTHOUSE_RUNS, default 3).
 * BENCH_SKIP_WEB=1 skips it; BENCH_WEB_RUNS sets the loads per page and speed (default 9);
 * BENCH_WEB_UNMARKED=1 also loads the app without the eager-compile mark.
 */
import { type Browser, chromium } from '@playwright/test';
import { readFileSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';

import { startStandIns } from '../../devserver/standIns';
import { findChromium, runningAsRoot } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/serveStatic';
import { exportWebBuild, unmarkedCopy } from '../webExport';
import { firstScreenProbe, type ProbeResult, TASK_WINDOW_MS } from './firstScreenProbe';
import { runLighthouse } from './lighthouse';
import { type LoadSample, type LoadSummary, median, ratio, summarise } from './loadSamples';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'node_modules/.cache/bench/web');
const runs = Number(process.env.BENCH_WEB_RUNS ?? 9);
const SPEEDS = [1, 4] as const;

interface Target {
  readonly url: string;
  readonly dist: string;
  /** What the page's first screen shows. */
  readonly screen: string;
}

async function loadOnce(
  browser: Browser,
  target: Target,
  cpuSlowdown: number,
): Promise<LoadSample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: firstScreenProbe(target.screen) });
    await page.goto(`${target.url}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: ProbeResult }).__firstScreen,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const probe = (await handle.jsonValue()) as ProbeResult;
    const js = (scripts: readonly string[]) =>
      scripts.reduce((sum, script) => sum + gzippedSize(target.dist, script), 0);
    return {
      firstPaintMs: probe.firstPaintMs,
      firstScreenMs: probe.firstScreenMs,
      jsBeforePaintGzipBytes: js(probe.scriptsBeforePaint),
      jsBeforeScreenGzipBytes: js(probe.scriptsBeforeScreen),
      longestTaskMs: probe.longestTaskMs,
      longestTaskAfterScreenMs: probe.longestTaskAfterScreenMs,
      fonts: probe.fonts,
    };
  } finally {
    await context.close();
  }
}

const gzipped = new Map<string, number>();
function gzippedSize(dist: string, urlPath: string): number {
  const file = path.join(dist, decodeURIComponent(urlPath));
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipped.set(file, size);
  }
  return size;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const longest = (value: number) => (value === 0 ? 'none over 50 ms' : ms(value));

function describe(summary: LoadSummary): string {
  return [
    `first paint ${ms(summary.firstPaintMs)}`,
    `first screen ${ms(summary.firstScreenMs)} (range ${summary.rangeMs})`,
    `JS ${kb(summary.jsBeforePaintGzipBytes)} before the paint, ${kb(summary.jsBeforeScreenGzipBytes)} before the screen (gzipped)`,
    `longest task in the first ${TASK_WINDOW_MS / 1000} s: ${longest(summary.longestTaskMs)}, after the first screen: ${longest(summary.longestTaskAfterScreenMs)}`,
  ].join(', ');
}

/** "2.10"; "n/a" when the smallest page's measure is 0. */
function ratioText(app: number, blank: number): string {
  const value = ratio(app, blank);
  return value === null ? 'n/a' : value.toFixed(2);
}

/** "2.10 (aim at most 1.5)"; an aim is reported, never asserted. */
function against(app: number, blank: number, aim: number): string {
  return `${ratioText(app, blank)} (aim at most ${aim})`;
}

interface SpeedResult {
  readonly app: LoadSummary;
  readonly blank: LoadSummary;
  /** The app without the eager-compile mark (BENCH_WEB_UNMARKED=1). */
  readonly unmarked?: LoadSummary;
}

function printSpeed(cpuSlowdown: number, { app: a, blank: b, unmarked }: SpeedResult): void {
  console.log(`  CPU ${cpuSlowdown === 1 ? 'at full speed' : `slowed ${cpuSlowdown}x`}:`);
  console.log(`    smallest page: ${describe(b)}`);
  console.log(`    app "/":       ${describe(a)}`);
  if (unmarked !== undefined) console.log(`    app unmarked:  ${describe(unmarked)}`);
  console.log(
    `    fonts before the app's first screen: ${a.fonts.length === 0 ? 'none' : a.fonts.join(', ')}`,
  );
  console.log(
    `    app / smallest page: first paint ${against(a.firstPaintMs, b.firstPaintMs, 1.5)}, first screen ${against(a.firstScreenMs, b.firstScreenMs, 2.5)}, JS before the first screen ${against(a.jsBeforeScreenGzipBytes, b.jsBeforeScreenGzipBytes, 3)}; the app's longest task ${longest(a.longestTaskMs)} (aim: none over 50 ms at full speed)`,
  );
}

const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/** Lighthouse's mobile run of both pages, the medians of its score and total blocking time. */
async function printLighthouse(app: Target, blank: Target): Promise<void> {
  const medians = async (target: Target) => {
    const results = [];
    for (let i = 0; i < lighthouseRuns; i++) results.push(await runLighthouse(`${target.url}/`));
    return {
      score: median(results.map((r) => r.score)),
      tbt: median(results.map((r) => r.totalBlockingTimeMs)),
    };
  };
  const a = await medians(app);
  const b = await medians(blank);
  console.log(
    `  Lighthouse (mobile, simulated 4G and 4x CPU, median of ${lighthouseRuns}): app performance ${a.score.toFixed(2)}, total blocking time ${a.tbt.toFixed(0)} ms; smallest page ${b.score.toFixed(2)}, ${b.tbt.toFixed(0)} ms; total blocking time ${against(a.tbt, b.tbt, 5)}`,
  );
}

async function main() {
  if (process.env.BENCH_SKIP_WEB === '1') {
    console.log('web part skipped (BENCH_SKIP_WEB=1)');
    return;
  }
  const started = Date.now();
  const appDist = path.join(outDir, 'app');
  const blankDist = path.join(outDir, 'blank');
  const standIns = await startStandIns({ authEmulator: 0, standIn: 0 });
  try {
    console.log('web: exporting the app and the smallest page…');
    // One at a time: both use the bundler's cache.
    await exportWebBuild(root, appDist, {
      env: {
        ZENTHO_STANDIN_URL: standIns.standInUrl,
        ZENTHO_AUTH_EMULATOR_URL: standIns.authEmulatorUrl,
      },
    });
    await exportWebBuild(path.join(__dirname, 'blankPage'), blankDist);

    const unmarkedDist = path.join(outDir, 'app-unmarked');
    if (process.env.BENCH_WEB_UNMARKED === '1') unmarkedCopy(appDist, unmarkedDist);
    // Gzipped, as a release host serves them.
    const served = (dist: string) => serveStatic(dist, 0, { gzip: true });
    const appServer = await served(appDist);
    const blankServer = await served(blankDist);
    const unmarkedServer =
      process.env.BENCH_WEB_UNMARKED === '1' ? await served(unmarkedDist) : null;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      chromiumSandbox: !runningAsRoot(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const app: Target = {
        url: appServer.url,
        dist: appDist,
        screen: '[data-testid="splash-screen"]',
      };
      const blank: Target = {
        url: blankServer.url,
        dist: blankDist,
        screen: '[data-testid="blank-page"]',
      };
      const unmarked: Target | null =
        unmarkedServer === null ? null : { ...app, url: unmarkedServer.url, dist: unmarkedDist };
      const targets = [blank, app, ...(unmarked === null ? [] : [unmarked])];
      const results = new Map<number, SpeedResult>();
      for (const speed of SPEEDS) {
        const samples = targets.map((): LoadSample[] => []);
        // A warm-up load of each, then loads in turn so that machine noise hits all alike.
        for (const target of targets) await loadOnce(browser, target, speed);
        for (let i = 0; i < runs; i++) {
          for (const [index, target] of targets.entries()) {
            samples[index]?.push(await loadOnce(browser, target, speed));
          }
        }
        const [blankLoads = [], appLoads = [], unmarkedLoads] = samples;
        results.set(speed, {
          blank: summarise(blankLoads),
          app: summarise(appLoads),
          ...(unmarkedLoads === undefined ? {} : { unmarked: summarise(unmarkedLoads) }),
        });
      }
      console.log(`web, median of ${runs} loads of each page at each speed, each as a new user:`);
      for (const [speed, result] of results) printSpeed(speed, result);
      await printLighthouse(app, blank);
      console.log(`  (web part took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
      const slow = results.get(4);
      if (slow !== undefined) {
        const { app: a, blank: b } = slow;
        console.log(`web first paint ratio: ${ratioText(a.firstPaintMs, b.firstPaintMs)}`);
        console.log(`web first screen ratio: ${ratioText(a.firstScreenMs, b.firstScreenMs)}`);
        console.log(
          `web js ratio: ${ratioText(a.jsBeforeScreenGzipBytes, b.jsBeforeScreenGzipBytes)}`,
        );
      }
    } finally {
      await browser.close();
      appServer.server.close();
      blankServer.server.close();
      unmarkedServer?.server.close();
    }
  } finally {
    await standIns.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
