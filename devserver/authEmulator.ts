/**
 * The Firebase Auth emulator of firebase-tools, offline, for a "demo-" project. It runs from a
 * scratch folder, so its logs stay out of the repository.
 */
import { spawn } from 'child_process';
import { createWriteStream, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { freePort } from './ports';

export const DEMO_PROJECT_ID = 'demo-zentho';

const root = path.resolve(__dirname, '..');

export interface AuthEmulator {
  readonly url: string;
  stop(): Promise<void>;
}

function emulatorConfig(port: number, hubPort: number, loggingPort: number): string {
  const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, unknown>;
  };
  config.emulators = {
    ...config.emulators,
    auth: { host: '127.0.0.1', port },
    hub: { host: '127.0.0.1', port: hubPort },
    logging: { host: '127.0.0.1', port: loggingPort },
  };
  return JSON.stringify(config, null, 2);
}

async function ready(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts the emulator on `port` (0: a free one) and resolves once it answers. */
export async function startAuthEmulator(port: number, timeoutMs = 60_000): Promise<AuthEmulator> {
  const authPort = port || (await freePort());
  const url = `http://127.0.0.1:${authPort}`;
  if (await ready(url)) throw new Error(`port ${authPort} is already taken`);

  const folder = mkdtempSync(path.join(os.tmpdir(), 'zentho-auth-emulator-'));
  const configFile = path.join(folder, 'firebase.json');
  writeFileSync(configFile, emulatorConfig(authPort, await freePort(), await freePort()));
  const logFile = path.join(folder, 'emulator.log');
  const log = createWriteStream(logFile);

  const firebase = path.join(root, 'node_modules', '.bin', 'firebase');
  const args = ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT_ID];
  const child = spawn(firebase, [...args, '--config', configFile], {
    cwd: folder,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', resolve);
    // firebase-tools missing (no `npm install` yet): report it like an emulator that quit.
    child.once('error', (error) => {
      log.write(`${error.message}\n`);
      resolve(null);
    });
  });

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
    }
    log.end();
    rmSync(folder, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  let gone = false;
  void exited.then(() => (gone = true));
  while (!(await ready(url))) {
    if (gone || Date.now() > deadline) {
      const output = readFileSync(logFile, 'utf8').split('\n').slice(-15).join('\n');
      await stop();
      throw new Error(`the Auth emulator did not start on ${url}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { url, stop };
}
