/**
 * Metro transform worker that bundles the content files (assets/courses/*.json and
 * assets/prompts/*.json) as their raw text instead of as parsed JSON modules.
 *
 * The app reads those files through its own strict reader, which names the file, the place inside
 * it and the rule a malformed file breaks. Bundled as ordinary JSON modules, a malformed file would
 * instead stop the build (or crash at start-up), and integers written as 1.0 would become
 * indistinguishable from 1. Every other file goes to Expo's worker unchanged.
 */
/* global Buffer */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its workers as CommonJS */
const path = require('path');
const { unstable_transformerPath } = require('expo/metro-config');

const { minifyJsonText } = require('./minifyJsonText');

const upstream = require(unstable_transformerPath);

const CONTENT_FILE = /^assets\/(courses|prompts)\/[^/]+\.json$/;

function isContentFile(projectRoot, filename) {
  const relative = path.relative(projectRoot, path.resolve(projectRoot, filename));
  return CONTENT_FILE.test(relative.split(path.sep).join('/'));
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (options.type !== 'asset' && isContentFile(projectRoot, filename)) {
      // A JSON string literal is itself a valid JSON document, so Metro's JSON handling turns the
      // file into a module that exports its text; without the authors' indentation, which was a
      // third of the bundled text.
      const text = Buffer.from(JSON.stringify(minifyJsonText(data.toString('utf8'))));
      return upstream.transform(config, projectRoot, filename, text, options);
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
