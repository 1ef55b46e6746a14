/**
 * Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it.
 * Extra arguments go to Playwright (for example a file name or --grep).
 * E2E_SKIP_EXPORT=1 reuses an existing build; E2E_DIST_DIR names another build folder than dist/.
 */
import { spawn } from 'child_process';
import path from 'path';

import { serveStatic } from '../e2e/support/serveStatic';

const root = path.resolve(__dirname, '..');
const distDir = process.env.E2E_DIST_DIR ?? 'dist';

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const exported = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
      ...process.env,
      CI: '1',
    });
    if (exported !== 0) return exported;
  }
  const { server, url } = await serveStatic(path.resolve(root, distDir));
  console.log(`web build served at ${url}`);
  try {
    return await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      ...process.env,
      E2E_BASE_URL: url,
    });
  } finally {
    server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
