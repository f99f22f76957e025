// A Jest reporter that leaves the run's counts for CI's closing line (scripts/ci/tally.mjs).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

class JestTally {
  constructor(globalConfig, options = {}) {
    this.name = options.name ?? 'jest';
  }

  onRunComplete(_contexts, results) {
    const dir = process.env.TEST_TALLY_DIR;
    if (!dir) return;
    mkdirSync(dir, { recursive: true });
    const counts = {
      passed: results.numPassedTests,
      // A file that cannot run counts once among the failures: its tests never ran.
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests + results.numTodoTests,
    };
    writeFileSync(join(dir, `${this.name}-${process.pid}.tally.json`), JSON.stringify(counts));
  }
}

module.exports = JestTally;
