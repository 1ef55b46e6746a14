const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Course and prompt-library files are bundled as raw text (see the worker for why).
config.transformerPath = require.resolve('./scripts/metro/contentTextTransformer.js');

// The build embeds the stand-ins' addresses, and the bundler's default cache is one folder
// shared by every checkout on the machine: another checkout's build could hand this one its
// addresses. Each checkout keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The PDF writer brings tslib 1, whose "import" entry default-imports its UMD build, which marks
// itself as an ES module and so has no default: every helper came out undefined. Its ES build,
// found through the main fields, exports the helpers directly.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return context.resolveRequest(
      { ...context, unstable_enablePackageExports: false },
      moduleName,
      platform,
    );
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when its first import is used rather than when the bundle starts,
// so the first screen does not wait for code that only later screens call (the icon table, the
// query client's internals, the scaffold's error views). Android keeps eager imports, as before.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

// A release resolves `name.release.ts` in place of `name.ts`: the Auth emulator's connection and
// its fixed test accounts have release files without them, so they never ship.
if ((process.env.ZENTHO_ENV ?? 'development') !== 'development') {
  config.resolver.sourceExts = ['release.tsx', 'release.ts', ...config.resolver.sourceExts];
}

// Browser exports ship their faces as WOFF2 (set by the export script).
if (process.env.ZENTHO_WEB_FONTS === 'woff2') {
  config.transformer.assetPlugins = [
    ...(config.transformer.assetPlugins ?? []),
    require.resolve('./scripts/metro/woff2FontAssets.js'),
  ];
}

module.exports = config;
