import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import {
  isReleaseEnvironment,
  moveSourceMaps,
  releaseBundleFaults,
  sourceMapsDirFor,
} from './releaseBuild';

let root: string;
let dist: string;
const bundle = (name: string) => path.join(dist, '_expo/static/js/web', name);

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'release-build-'));
  dist = path.join(root, 'out');
  mkdirSync(path.dirname(bundle('x')), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it.each([
  [{}, false],
  [{ ZENTHO_ENV: 'development' }, false],
  [{ ZENTHO_ENV: 'production' }, true],
  [{ ZENTHO_ENV: 'staging' }, true],
])('counts %j as a release: %s', (env, release) => {
  expect(isReleaseEnvironment(env)).toBe(release);
});

describe('moveSourceMaps', () => {
  it('moves the maps beside the served folder and drops the lines that name them', () => {
    const url = '/_expo/static/js/web/index-1a.js.map';
    writeFileSync(bundle('index-1a.js'), `var a=1;\n//# sourceMappingURL=${url}\n`);
    writeFileSync(bundle('index-1a.js.map'), '{"version":3}');
    writeFileSync(bundle('later-2b.js'), 'var b=2;');

    moveSourceMaps(dist, sourceMapsDirFor(dist));

    expect(sourceMapsDirFor(`${dist}/`)).toBe(path.join(root, 'out-sourcemaps'));
    expect(existsSync(bundle('index-1a.js.map'))).toBe(false);
    const moved = path.join(root, 'out-sourcemaps/_expo/static/js/web/index-1a.js.map');
    expect(readFileSync(moved, 'utf8')).toBe('{"version":3}');
    expect(readFileSync(bundle('index-1a.js'), 'utf8')).toBe('var a=1;');
    expect(readFileSync(bundle('later-2b.js'), 'utf8')).toBe('var b=2;');
  });
});

describe('releaseBundleFaults', () => {
  it('passes the SDKs’ own placeholders and a real service address', () => {
    writeFileSync(
      bundle('index-1a.js'),
      'e={requestUri:"http://localhost"};fetch("https://zentho.example/api");"localhost/https"',
    );
    expect(releaseBundleFaults(dist)).toEqual([]);
  });

  it.each([
    ['the Auth emulator connection', 'v(n,i,"invalid-emulator-scheme")'],
    ['the fixed test accounts', 'email:"google.learner@example.com"'],
    ['the fixed test accounts', 'email:"facebook.learner@example.com"'],
    ['a loopback address', 'u="http://127.0.0.1:8787"'],
    ['a loopback address', 'u="http://localhost:9099"'],
    ['a loopback address', 'u="http://[::1]:9099"'],
  ])('names %s in the file that has it', (what, code) => {
    writeFileSync(bundle('later-2b.js'), `var a=1;${code};`);
    expect(releaseBundleFaults(dist)).toEqual([
      expect.stringMatching(new RegExp(`^_expo/static/js/web/later-2b\\.js contains ${what} `)),
    ]);
  });

  it('reads the page too', () => {
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script>window.u="http://127.0.0.1:8787"</script>',
    );
    expect(releaseBundleFaults(dist)).toHaveLength(1);
  });
});
