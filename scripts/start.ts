/**
 * Runs the app in the browser with its local stand-ins: the Auth emulator, the stand-in server
 * (backend, remote configuration) and the web app. Ctrl-C stops everything together.
 */
import { type ChildProcess, spawn } from 'child_process';
import path from 'path';

import { portFromEnv } from '../devserver/ports';
import { type StandIns, startStandIns } from '../devserver/standIns';
import { warmUp } from './warmUp';

const root = path.resolve(__dirname, '..');
const webPort = portFromEnv('WEB_PORT', 8081);
const children: ChildProcess[] = [];
let standIns: StandIns | null = null;
// A cold bundler takes well over a minute on a slow machine.
const WARM_UP_TIMEOUT_MS = 5 * 60_000;

// The bundler names the address as soon as it listens, long before the first page can draw;
// the address is printed here once the page's code is built instead.
function withoutAddress(line: string): boolean {
  return !new RegExp(`(localhost|127\\.0\\.0\\.1):${webPort}\\b`).test(line);
}

function start(name: string, command: string, args: string[], env: NodeJS.ProcessEnv) {
  const child = spawn(command, args, { cwd: root, stdio: ['inherit', 'pipe', 'inherit'], env });
  let pending = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    const lines = (pending + chunk.toString()).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) if (withoutAddress(line)) process.stdout.write(`${line}\n`);
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function shutdown(code: number) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  const stopped = standIns?.stop() ?? Promise.resolve();
  void stopped.finally(() => setTimeout(() => process.exit(code), 500).unref());
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

async function main() {
  const authEmulator = portFromEnv('AUTH_EMULATOR_PORT', 9099);
  const standIn = portFromEnv('STANDIN_PORT', 8787);
  if (new Set([webPort, authEmulator, standIn]).size < 3) {
    throw new Error('WEB_PORT, AUTH_EMULATOR_PORT and STANDIN_PORT must differ.');
  }
  standIns = await startStandIns({ authEmulator, standIn });
  if (stopping) return void standIns.stop();
  console.log(`auth emulator: ${standIns.authEmulatorUrl}`);
  console.log(
    `stand-in: ${standIns.standInUrl} (backend at /api, remote configuration at /remote-config)`,
  );
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  start('web app', expo, ['start', '--web', '--port', String(webPort)], {
    ...process.env,
    ZENTHO_STANDIN_URL: process.env.ZENTHO_STANDIN_URL ?? standIns.standInUrl,
    ZENTHO_AUTH_EMULATOR_URL: process.env.ZENTHO_AUTH_EMULATOR_URL ?? standIns.authEmulatorUrl,
  });
  console.log('web app: building the first page…');
  try {
    const built = await warmUp({
      origin: `http://127.0.0.1:${webPort}`,
      timeoutMs: WARM_UP_TIMEOUT_MS,
    });
    if (stopping) return;
    console.log(`web app: ${built} bundles built`);
  } catch (error) {
    if (stopping) return;
    // The bundler shows its own error; the page shows it too when opened.
    console.error(
      `web app: the first page did not build (${error instanceof Error ? error.message : error})`,
    );
  }
  console.log(`web app: http://localhost:${webPort} (open it in a browser)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error('Set AUTH_EMULATOR_PORT, STANDIN_PORT or WEB_PORT to use other ports.');
  process.exit(1);
});
