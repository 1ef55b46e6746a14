import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies (`npm run lint`). Metro's platform files
// (`name.web.ts`, `name.native.ts`) are entries through the Metro plugin; every one has a plain
// `name.ts` that TypeScript and Node resolve, so imports of `name` are followed as the app's.
const config = {
  entry: [
    // Scripts run by hand with `npx tsx`, as their headers say.
    'scripts/generateAnimations.ts',
    'scripts/generateAvatars.ts',
    'scripts/generateIcons.ts',
    'scripts/importIcons.ts',
    'scripts/renderPngAssets.ts',
    'devserver/main.ts',
    // The benchmark's blank page, exported from its own folder by the web benchmark.
    'scripts/webBench/blankPage/index.tsx',
    'scripts/webBench/blankPage/metro.config.js',
    // Release builds resolve these in place of their plain files.
    'src/**/*.release.{ts,tsx}',
    // Run in a child process by its test.
    'src/data/datasources/local/testing/readBack.ts',
    // Browser tests; their configuration throws unless `npm run e2e` serves the app, so it is
    // named here instead of being loaded by the Playwright plugin.
    'playwright.config.ts',
    'e2e/**/*.spec.ts',
  ],
  project: ['**/*.{js,mjs,ts,tsx}', '!dist*/**', '!e2e/artifacts/**'],
  playwright: false,
  ignoreFiles: [
    // The holder of the fetched leagues that the leaderboard screen's state is built around.
    'src/domain/entities/leaderboard.ts',
  ],
  ignoreDependencies: [
    // Used but not listed in package.json: they come with expo, jest-expo and jest. Babel loads
    // the preset by name, metro.config.js takes the cache store, Jest the transform.
    'babel-preset-expo',
    'metro-cache',
    'babel-jest',
    // Also unlisted, from jest-expo: the browser test environment a docblock names for the
    // view-capture tests.
    'jest-environment-jsdom',
    // Read from its folder of SVG files by the icon import script.
    '@tabler/icons',
    // The Auth emulator's command line, started by the stand-ins.
    'firebase-tools',
    // Imported at run time by the web benchmark.
    'lighthouse',
  ],
  // Bundles the benchmark; unlisted too, it comes with the bundler's toolchain.
  ignoreBinaries: ['esbuild'],
} satisfies KnipConfig;

export default config;
