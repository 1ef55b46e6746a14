/**
 * Starts the local stand-ins (Auth emulator, stand-in server), exports the web build pointed at
 * them and a release build with fake keys and no stand-ins, serves both on 127.0.0.1 and runs the
 * browser tests against them (the release's in e2e/release/); then stops everything.
 * Extra arguments go to Playwright (for example a file name or --grep).
 * E2E_SKIP_EXPORT=1 reuses an existing build (and the stand-in ports it was built for);
 * E2E_DIST_DIR names another build folder than dist/ (the release goes beside it, with
 * "-release"); E2E_RELEASE=0 leaves the release build and its tests out, for a quicker run of
 * the others. The stand-ins take free ports unless AUTH_EMULATOR_PORT or STANDIN_PORT name them.
 */
import { spawn } from 'child_process';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import { portFromEnv } from '../devserver/ports';
import { startStandIns } from '../devserver/standIns';
import { serveStatic } from '../e2e/support/serveStatic';
import { exportWebBuild } from './webExport';

const root = path.resolve(__dirname, '..');
const distDir = process.env.E2E_DIST_DIR ?? 'dist';
const releaseDir = `${distDir}-release`;

/** A release as CI builds it: keys that reach nothing, and no stand-in or emulator address. */
const RELEASE_ENV: Readonly<Record<string, string>> = {
  ZENTHO_ENV: 'production',
  ZENTHO_INVITE_LINK: 'https://zentho.example/invite',
  ZENTHO_STANDIN_URL: '',
  ZENTHO_AUTH_EMULATOR_URL: '',
  ZENTHO_FIREBASE_API_KEY: 'release-test-api-key',
  ZENTHO_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111',
  ZENTHO_FIREBASE_SENDER_ID: '111111111111',
  ZENTHO_FIREBASE_PROJECT_ID: 'zentho-release-test',
  ZENTHO_FIREBASE_STORAGE_BUCKET: 'zentho-release-test.appspot.com',
  ZENTHO_FIREBASE_MEASUREMENT_ID: 'G-RELEASETEST',
  ZENTHO_MIXPANEL_TOKEN: 'release-test-mixpanel-token',
  ZENTHO_PHRASE_DISTRIBUTION_KEY: 'release-test-distribution',
  ZENTHO_PHRASE_ENVIRONMENT_KEY: 'release-test-environment',
};
const skipExport = process.env.E2E_SKIP_EXPORT === '1';
const withRelease = process.env.E2E_RELEASE !== '0';
// The build carries the stand-ins' addresses, so a reused build needs the same ports again.
const portsFile = path.join(root, distDir, 'stand-in-ports.json');

interface Ports {
  authEmulator: number;
  standIn: number;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function ports(): Ports {
  if (skipExport && existsSync(portsFile))
    return JSON.parse(readFileSync(portsFile, 'utf8')) as Ports;
  return {
    authEmulator: portFromEnv('AUTH_EMULATOR_PORT', 0),
    standIn: portFromEnv('STANDIN_PORT', 0),
  };
}

function portOf(url: string): number {
  return Number(new URL(url).port);
}

/** Exports a web build into `dir`; false, with the reason printed, when it fails. */
async function exported(dir: string, env: Readonly<Record<string, string>>): Promise<boolean> {
  try {
    await exportWebBuild(root, path.resolve(root, dir), { showOutput: true, env });
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}

async function main(): Promise<number> {
  const standIns = await startStandIns(ports());
  console.log(`auth emulator: ${standIns.authEmulatorUrl}`);
  console.log(`stand-in: ${standIns.standInUrl}`);
  try {
    if (!skipExport) {
      const built =
        (await exported(distDir, {
          ZENTHO_STANDIN_URL: standIns.standInUrl,
          ZENTHO_AUTH_EMULATOR_URL: standIns.authEmulatorUrl,
        })) &&
        (!withRelease || (await exported(releaseDir, RELEASE_ENV)));
      if (!built) return 1;
      const used: Ports = {
        authEmulator: portOf(standIns.authEmulatorUrl),
        standIn: portOf(standIns.standInUrl),
      };
      writeFileSync(portsFile, JSON.stringify(used));
    }
    const { server, url } = await serveStatic(path.resolve(root, distDir));
    const release = withRelease ? await serveStatic(path.resolve(root, releaseDir)) : null;
    console.log(
      `web build served at ${url}` + (release ? `, release build at ${release.url}` : ''),
    );
    const projects = withRelease ? [] : ['--project=app'];
    try {
      return await run('npx', ['playwright', 'test', ...projects, ...process.argv.slice(2)], {
        ...process.env,
        E2E_BASE_URL: url,
        ...(release ? { E2E_RELEASE_URL: release.url } : {}),
        E2E_STANDIN_URL: standIns.standInUrl,
        E2E_AUTH_EMULATOR_URL: standIns.authEmulatorUrl,
      });
    } finally {
      server.close();
      release?.server.close();
    }
  } finally {
    await standIns.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
