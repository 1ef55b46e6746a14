import { defineConfig } from '@playwright/test';

import { findChromium, runningAsRoot } from './e2e/support/browser';

const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) throw new Error('Run the browser tests through `npm run e2e`, which serves the app.');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './e2e/artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  projects: [
    // The build against the local stand-ins: every screen and journey.
    { name: 'app', testIgnore: 'release/**' },
    // The release build, with fake keys and no stand-ins, served on its own address.
    {
      name: 'release',
      testMatch: 'release/**/*.spec.ts',
      use: { baseURL: process.env.E2E_RELEASE_URL },
    },
  ],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      chromiumSandbox: !runningAsRoot(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
