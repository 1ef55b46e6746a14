import { AssetReadError } from './assetReader';
import { createBundleAssetReader } from './bundleAssetReader';

type Context = __MetroModuleApi.RequireContext;

function context(modules: Record<string, () => unknown>): Context {
  const load = (id: string) => modules[id]?.();
  return Object.assign(load, {
    keys: () => Object.keys(modules),
    resolve: (id: string) => id,
    id: 'test',
  }) as Context;
}

describe('bundleAssetReader', () => {
  const reader = createBundleAssetReader(() => ({
    'assets/courses/': context({
      './eager.json': () => '{"eager": true}',
      './lazy.json': () => Promise.resolve({ default: '{"lazy": true}' }),
      './offline.json': () => Promise.reject(new Error('Loading chunk failed')),
      './parsed.json': () => ({ default: { parsed: true } }),
    }),
  }));

  it.each([
    ['bundled with the app', 'assets/courses/eager.json', '{"eager": true}'],
    ['fetched as a bundle of its own', 'assets/courses/lazy.json', '{"lazy": true}'],
  ])('reads a file %s as its text', async (_how, path, text) => {
    await expect(reader.readText(path)).resolves.toBe(text);
  });

  it.each([
    ['not in the bundle', 'assets/courses/missing.json'],
    ['not in the bundle', 'assets/images/eager.json'],
    ['could not be loaded', 'assets/courses/offline.json'],
    ['not bundled as text', 'assets/courses/parsed.json'],
  ])('fails with a read error, %s, for %s', async (reason, path) => {
    const failure = reader.readText(path);
    await expect(failure).rejects.toBeInstanceOf(AssetReadError);
    await expect(failure).rejects.toMatchObject({ path, reason });
  });
});
