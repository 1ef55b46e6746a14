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

module.exports = config;
