/** The benchmarks that render views: the unit tests' set-up, run on their own by `npm run bench`. */
const { projects } = require('./jest.config.js');

const { displayName: _unit, ...unit } = projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...unit,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist'],
};
