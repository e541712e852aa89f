// Jest runs the benchmarks that time app code: it compiles the TypeScript and resolves the platform stand-ins
// exactly as for the tests. Only *.bench.ts(x) files under scripts/bench/ run here, and only through npm run bench.
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: '<rootDir>/scripts/bench/benchEnvironment.js',
};
