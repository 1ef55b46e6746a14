/**
 * What a release export (ZENTHO_ENV other than "development") adds to the web build: its source
 * maps move out of the served folder, and its bundles are checked for what only development and
 * tests may carry.
 */
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import {
  EMULATOR_FACEBOOK_IDENTITY,
  EMULATOR_GOOGLE_IDENTITY,
} from '../src/platform/socialSignIn/emulatorSignIn';

export function isReleaseEnvironment(env: Readonly<Record<string, string | undefined>>): boolean {
  return (env.ZENTHO_ENV ?? 'development') !== 'development';
}

/** Where a release's source maps go: beside the served folder, for the crash reports. */
export function sourceMapsDirFor(outDir: string): string {
  return `${outDir.replace(/[/\\]+$/, '')}-sourcemaps`;
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=\S+\s*$/;

/**
 * Moves every `.map` file under `distDir` to the same place under `mapsDir`, and drops the
 * scripts' `sourceMappingURL` lines, which would now name files the site does not serve.
 */
export function moveSourceMaps(distDir: string, mapsDir: string): void {
  for (const file of filesBelow(distDir)) {
    if (file.endsWith('.map')) {
      const target = path.join(mapsDir, path.relative(distDir, file));
      mkdirSync(path.dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      if (SOURCE_MAP_COMMENT.test(code)) writeFileSync(file, code.replace(SOURCE_MAP_COMMENT, ''));
    }
  }
}

interface Forbidden {
  readonly what: string;
  readonly pattern: RegExp;
}

const FORBIDDEN: readonly Forbidden[] = [
  // The SDK's emulator connection raises this code; nothing else in it does.
  { what: 'the Auth emulator connection', pattern: /invalid-emulator-scheme/ },
  {
    what: 'the fixed test accounts',
    pattern: new RegExp(
      [EMULATOR_GOOGLE_IDENTITY.email, EMULATOR_FACEBOOK_IDENTITY.email]
        .map((email) => email.replace(/[.]/g, '\\.'))
        .join('|'),
    ),
  },
  // A loopback address with its port is a stand-in's or the emulator's; the SDKs' own
  // "http://localhost" placeholders carry none.
  {
    what: 'a loopback address',
    pattern: /\b(?:127(?:\.\d{1,3}){3}|localhost|0\.0\.0\.0)(?::\d+)|\[::1\]/,
  },
];

/** What a release's scripts under `distDir` must not contain, each named with its file. */
export function releaseBundleFaults(distDir: string): string[] {
  const faults: string[] = [];
  for (const file of filesBelow(distDir)) {
    if (!/\.(?:js|html)$/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const { what, pattern } of FORBIDDEN) {
      const found = pattern.exec(code);
      if (found) faults.push(`${path.relative(distDir, file)} contains ${what} ("${found[0]}").`);
    }
  }
  return faults;
}
