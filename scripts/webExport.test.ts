import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import {
  commonBundleFault,
  EAGER_COMPILE_HINT,
  EXPORT_HEAP_MB,
  exportNodeOptions,
  markForEagerCompile,
  unmarkedCopy,
} from './webExport';

describe('commonBundleFault', () => {
  let dist: string;
  let bundles: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    bundles = path.join(dist, '_expo/static/js/web');
    mkdirSync(bundles, { recursive: true });
    writeFileSync(path.join(bundles, 'index-1a2b.js'), '__d(function(){},0,[]);');
    writeFileSync(path.join(bundles, 'laterScreens-3c4d.js'), '__d(function(){},1,[]);');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('passes a build whose lazily loaded bundles share nothing', () => {
    expect(commonBundleFault(dist)).toBeNull();
  });

  it('names the modules the common bundle holds: ours one by one, libraries by package', () => {
    writeFileSync(path.join(bundles, '__common-5e6f.js'), 'x'.repeat(3 * 1024));
    const sources = [
      '/src/ui/components/buttons/Button.tsx',
      '/node_modules/react-native-reanimated/lib/module/index.js',
      '/node_modules/react-native-reanimated/lib/module/hook.js',
      '/node_modules/@firebase/util/dist/index.esm.js',
      '/src/ui/components/accordion/Accordion.tsx',
    ];
    writeFileSync(path.join(bundles, '__common-5e6f.js.map'), JSON.stringify({ sources }));

    const fault = commonBundleFault(dist) ?? '';
    expect(fault).toContain('__common-5e6f.js (3 KB)');
    expect(fault).toContain('loads before the first screen');
    expect(fault.split('\n').filter((line) => line.startsWith('  '))).toEqual([
      '  src/ui/components/accordion/Accordion.tsx',
      '  src/ui/components/buttons/Button.tsx',
      '  @firebase/util (1 module)',
      '  react-native-reanimated (2 modules)',
    ]);
  });

  it('still fails without a source map, and says how to get the list', () => {
    writeFileSync(path.join(bundles, '__common-5e6f.js'), '');
    expect(commonBundleFault(dist)).toMatch(/__common-5e6f\.js[\s\S]*--source-maps/);
  });

  it('fails when there is no build', () => {
    rmSync(bundles, { recursive: true });
    expect(commonBundleFault(dist)).toMatch(/no web bundles/);
  });
});

describe('markForEagerCompile', () => {
  let dist: string;
  const bundle = (name: string) => path.join(dist, '_expo/static/js/web', name);
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      '<html><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/index-1a2b.js" defer></script></body></html>',
    );
    writeFileSync(bundle('index-1a2b.js'), '__d(function(){},0,[]);\n__r(0);');
    writeFileSync(
      bundle('index-1a2b.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    writeFileSync(bundle('laterScreens-3c4d.js'), '__d(function(){},1,[]);');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the script the page loads, once, and moves its source map down a line', () => {
    markForEagerCompile(dist);
    markForEagerCompile(dist);

    expect(readFileSync(bundle('index-1a2b.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`,
    );
    const map = JSON.parse(readFileSync(bundle('index-1a2b.js.map'), 'utf8')) as {
      mappings: string;
    };
    expect(map.mappings).toBe(';AAAA;AACA');
  });

  it('leaves the lazily loaded bundles as they are', () => {
    markForEagerCompile(dist);
    expect(readFileSync(bundle('laterScreens-3c4d.js'), 'utf8')).toBe('__d(function(){},1,[]);');
  });

  it('copies a marked build without the mark, the original kept', () => {
    markForEagerCompile(dist);
    const copy = `${dist}-unmarked`;
    try {
      unmarkedCopy(dist, copy);
      const copied = (name: string) =>
        readFileSync(path.join(copy, '_expo/static/js/web', name), 'utf8');
      expect(copied('index-1a2b.js')).toBe('__d(function(){},0,[]);\n__r(0);');
      expect(copied('laterScreens-3c4d.js')).toBe('__d(function(){},1,[]);');
      expect(readFileSync(bundle('index-1a2b.js'), 'utf8')).toContain(EAGER_COMPILE_HINT);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('exportNodeOptions', () => {
  it.each([
    [undefined, `--max-old-space-size=${EXPORT_HEAP_MB}`],
    ['  ', `--max-old-space-size=${EXPORT_HEAP_MB}`],
    ['--enable-source-maps', `--enable-source-maps --max-old-space-size=${EXPORT_HEAP_MB}`],
  ])('caps the heap on top of %j', (existing, expected) => {
    expect(exportNodeOptions(existing)).toBe(expected);
  });

  it.each([' --max-old-space-size=4096 ', '--max-old-space-size 4096 --enable-source-maps'])(
    'leaves a heap limit set in %j as it is',
    (existing) => {
      expect(exportNodeOptions(existing)).toBe(existing.trim());
    },
  );
});
