/**
 * Web start-up benchmark: exports the app and, beside it, the toolchain's smallest page (one
 * react-native-web text, `blankPage/`), serves both and loads each several times in Chromium
 * with the CPU slowed 4x, each load in a fresh profile as a new user. Prints the median time to
 * the first contentful paint, the gzipped JS and the fonts fetched before it, and ends with
 * "web first screen ratio: X" and "web js ratio: Y".
 * BENCH_SKIP_WEB=1 skips it; BENCH_WEB_RUNS sets the loads per page (default 9).
 */
import { readFileSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';

import { chromium, type Browser } from '@playwright/test';

import { startStandIns } from '../../devserver/standIns';
import { findChromium, runningAsRoot } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/serveStatic';
import { exportWebBuild } from '../webExport';
import { firstScreenProbe, type ProbeResult } from './firstScreenProbe';
import { summarise, type LoadSample } from './loadSamples';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'node_modules/.cache/bench/web');
const runs = Number(process.env.BENCH_WEB_RUNS ?? 9);

async function loadOnce(browser: Browser, url: string, dist: string): Promise<LoadSample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: firstScreenProbe });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: ProbeResult }).__firstScreen,
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    const probe = (await handle.jsonValue()) as ProbeResult;
    const jsBytes = probe.scripts.reduce((sum, script) => sum + gzippedSize(dist, script), 0);
    return { firstScreenMs: probe.firstPaintMs, jsGzipBytes: jsBytes, fonts: probe.fonts };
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

    const app = await serveStatic(appDist);
    const blank = await serveStatic(blankDist);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      chromiumSandbox: !runningAsRoot(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const appSamples: LoadSample[] = [];
      const blankSamples: LoadSample[] = [];
      // A warm-up load of each, then alternating loads so that machine noise hits both.
      await loadOnce(browser, `${blank.url}/`, blankDist);
      await loadOnce(browser, `${app.url}/`, appDist);
      for (let i = 0; i < runs; i++) {
        blankSamples.push(await loadOnce(browser, `${blank.url}/`, blankDist));
        appSamples.push(await loadOnce(browser, `${app.url}/`, appDist));
      }
      const a = summarise(appSamples);
      const b = summarise(blankSamples);
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
      console.log(`web, CPU slowed 4x, median of ${runs} loads, each as a new user:`);
      console.log(
        `  smallest page: first paint ${b.firstScreenMs.toFixed(0)} ms, JS ${kb(b.jsGzipBytes)} gzipped`,
      );
      console.log(
        `  app "/":       first paint ${a.firstScreenMs.toFixed(0)} ms (range ${a.rangeMs}), JS ${kb(a.jsGzipBytes)} gzipped, fonts before it: ${a.fonts.length === 0 ? 'none' : a.fonts.join(', ')}`,
      );
      console.log(`  (web part took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
      console.log(`web first screen ratio: ${(a.firstScreenMs / b.firstScreenMs).toFixed(2)}`);
      console.log(`web js ratio: ${(a.jsGzipBytes / b.jsGzipBytes).toFixed(2)}`);
    } finally {
      await browser.close();
      app.server.close();
      blank.server.close();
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
