// Cases whose result must not depend on the device's time zone, run once more at UTC.
process.env.TEST_TZ = 'UTC';
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = { ...base, testMatch: ['**/*.anyzone.test.ts', '**/*.anyzone.test.tsx'] };
