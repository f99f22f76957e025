// Cases whose result must not depend on the device's time zone, run once more at UTC. They are
// plain functions: one project runs them.
process.env.TEST_TZ = 'UTC';
const { projects } = require('./jest.config');

const functions = projects.find((project) => project.displayName === 'functions');

/** @type {import('jest').Config} */
module.exports = {
  ...functions,
  displayName: 'functions at UTC',
  testMatch: ['**/*.anyzone.test.ts', '**/*.anyzone.test.tsx'],
  reporters: ['default', ['<rootDir>/scripts/ci/jestTally.cjs', { name: 'jest-utc' }]],
};
