const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Course and prompt-library files are bundled as raw text (see the worker for why).
config.transformerPath = require.resolve('./scripts/metro/contentTextTransformer.js');

module.exports = config;
