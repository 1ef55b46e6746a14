/**
 * The web build as the browser tests, the benchmark and a release (`npm run export:web`, into
 * dist/ or the folder given) export it, and the check each runs on it: no bundle of modules that
 * two lazily loaded bundles share. A release's source maps go beside the folder, and its bundles
 * are checked for development's addresses and test accounts.
 */
import { spawn } from 'child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import {
  isReleaseEnvironment,
  moveSourceMaps,
  releaseBundleFaults,
  sourceMapsDirFor,
} from './releaseBuild';

const BUNDLE_DIR = '_expo/static/js/web';
const COMMON_BUNDLE = /^__common-.*\.js$/;

/**
 * `expo export -p web` into `outDir`: --clear, as the build carries the stand-ins' addresses;
 * source maps (not loaded by the page) so that the check below can name modules.
 */
function webExportArgs(outDir: string): string[] {
  return ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
}

/**
 * The bundler's graph optimisation and tree shaking: the exports nothing imports (most of
 * react-native-web's, the navigation's and the cloud SDK's) leave every bundle. Both act on
 * production builds only, so `npm start` bundles as before. The faces ship as WOFF2.
 */
const WEB_EXPORT_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  ZENTHO_WEB_FONTS: 'woff2',
};

/**
 * The heap the bundler's process may grow to. The graph optimisation holds every module's code
 * and source map at once, and with Node's default limit (a share of the machine's memory) the
 * process put off collecting and peaked at 4.2 GB; capped, it collects sooner and peaked at
 * 2.7 GB in about the same time. Added to any NODE_OPTIONS already set, unless they set a heap
 * limit of their own, which then stands.
 */
export const EXPORT_HEAP_MB = 1536;

export function exportNodeOptions(existing: string | undefined): string {
  if (existing !== undefined && /--max-old-space-size[=\s]/.test(existing)) return existing.trim();
  return [existing?.trim(), `--max-old-space-size=${EXPORT_HEAP_MB}`]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** Asks the browser's engine to compile a whole script as it streams in (Chromium 136 and later). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts the page itself loads, as paths inside the build. */
function pageScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * Marks the scripts the page loads before its first screen for eager compilation. Nearly every
 * module of the entry bundle runs at start, and a function compiled only when first called is
 * compiled on the page's one thread; marked, it is compiled off it while the file downloads.
 * The lazily loaded bundles stay as they are: most of their code waits for a later screen. The
 * mark is a line of its own at the top, so each source map gains an empty first line.
 */
export function markForEagerCompile(distDir: string): void {
  for (const script of pageScripts(distDir)) {
    const file = path.join(distDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
    if (typeof map.mappings === 'string') {
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/**
 * A copy of the build in `distDir` at `outDir` without the eager-compile mark, so that the
 * benchmark can load the two side by side and judge the mark at each CPU speed.
 */
export function unmarkedCopy(distDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  cpSync(distDir, outDir, { recursive: true });
  for (const script of pageScripts(outDir)) {
    const file = path.join(outDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) {
      writeFileSync(file, code.slice(EAGER_COMPILE_HINT.length + 1));
    }
  }
}

/** The modules a bundle's source map names, as paths in the project ("src/…", "node_modules/…"). */
function modulesOf(mapFile: string): string[] | null {
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: unknown };
  if (!Array.isArray(map.sources)) return null;
  return map.sources
    .filter((source): source is string => typeof source === 'string')
    .map((source) => source.replace(/^\/+/, ''));
}

/** "src/…" modules one by one, packages by name with their count of modules. */
function describeModules(modules: readonly string[]): string[] {
  const own = modules.filter((module) => !module.startsWith('node_modules/')).sort();
  const packages = new Map<string, number>();
  for (const module of modules) {
    const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
    if (match?.[1] !== undefined) packages.set(match[1], (packages.get(match[1]) ?? 0) + 1);
  }
  const libraries = [...packages]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} (${count} module${count === 1 ? '' : 's'})`);
  return [...own, ...libraries];
}

/**
 * Why the exported build in `distDir` would load more before its first screen than it should,
 * or null when it is as it should be. The web bundler moves every module that two lazily loaded
 * bundles (`import()`) both hold into a common bundle, which the page loads before its entry.
 */
export function commonBundleFault(distDir: string): string | null {
  const dir = path.join(distDir, BUNDLE_DIR);
  if (!existsSync(dir)) return `no web bundles in ${dir}: was the build exported?`;
  const common = readdirSync(dir).find((name) => COMMON_BUNDLE.test(name));
  if (common === undefined) return null;
  const kb = Math.round(statSync(path.join(dir, common)).size / 1024);
  const modules = modulesOf(path.join(dir, `${common}.map`));
  const list =
    modules === null
      ? ['(no source map beside it to name them; export with --source-maps)']
      : describeModules(modules);
  return [
    `The web build has a common bundle, ${common} (${kb} KB), that the page loads before the first screen.`,
    'Two lazily loaded bundles import the same modules, and the bundler moves those here:',
    ...list.map((line) => `  ${line}`),
    'Import them in only one of the two bundles and hand them to the other at run time (as the',
    'catalogue takes what it draws from the later screens, `catalogueParts`), or in the main bundle.',
  ].join('\n');
}

export interface WebExportOptions {
  /** What the build reads on top of this process's environment (the stand-ins' addresses). */
  readonly env?: Readonly<Record<string, string>>;
  /** Shows the bundler's output as it comes; otherwise it is kept for the error. */
  readonly showOutput?: boolean;
}

/**
 * Exports the Expo project in `projectDir` for the web into `outDir`, then marks and checks the
 * build. Rejects with the bundler's output when the export fails, or with the check's fault.
 */
export function exportWebBuild(
  projectDir: string,
  outDir: string,
  options: WebExportOptions = {},
): Promise<void> {
  const args = webExportArgs(outDir);
  return new Promise<void>((resolve, reject) => {
    let output = '';
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        ...WEB_EXPORT_ENV,
        NODE_OPTIONS: exportNodeOptions(process.env.NODE_OPTIONS),
        ...options.env,
      },
      stdio: options.showOutput ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`npx ${args.join(' ')} failed (exit ${code ?? 'signal'}).\n${output}`));
        return;
      }
      markForEagerCompile(outDir);
      const fault = commonBundleFault(outDir);
      if (fault !== null) {
        reject(new Error(fault));
        return;
      }
      if (!isReleaseEnvironment({ ...process.env, ...options.env })) {
        resolve();
        return;
      }
      const mapsDir = sourceMapsDirFor(outDir);
      rmSync(mapsDir, { recursive: true, force: true });
      moveSourceMaps(outDir, mapsDir);
      const faults = releaseBundleFaults(outDir);
      if (faults.length === 0) resolve();
      else
        reject(
          new Error(['The release build carries what only development may:', ...faults].join('\n')),
        );
    });
  });
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  exportWebBuild(process.cwd(), outDir, { showOutput: true }).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
