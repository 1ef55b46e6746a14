/**
 * Runs the app in the browser with its local stand-ins. Ctrl-C stops everything together.
 */
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';
const children: ChildProcess[] = [];

function start(name: string, command: string, args: string[]) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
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
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

console.log(`web app: http://localhost:${webPort} (open it in a browser)`);
start('web app', 'npx', ['expo', 'start', '--web', '--port', webPort]);
