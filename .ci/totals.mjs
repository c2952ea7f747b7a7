// Prints the failed tests by name, then one plain line "N passed, N failed" over the Vitest and
// Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Each level extends a copy of `trail`, so sibling suites never see each other's titles. Empty
 * titles are dropped: file `a.spec.ts`, suite `Home`, spec `opens` prints as `a.spec.ts › Home ›
 * opens`.
 */
function walkSuites(suites, trail) {
  for (const suite of suites ?? []) {
    const here = [...trail, suite.title].filter(Boolean);
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected' || test.status === 'flaky') {
          failures.push(`${test.status}: ${[...here, spec.title].join(' › ')}`);
        }
      }
    }
    walkSuites(suite.suites, here);
  }
}
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    // A report that was never written counts as one failure, so a crashed run cannot end in "0
    // failed".
    failed += 1;
    failures.push(`missing report: ${file}`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  // Only the Vitest report has `numPassedTests` at its top level; Playwright's keeps its counts
  // under `stats`.
  if (typeof report.numPassedTests === 'number') {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    for (const result of report.testResults ?? []) {
      for (const assertion of result.assertionResults ?? []) {
        if (assertion.status === 'failed') failures.push(`failed: ${result.name} › ${assertion.fullName}`);
      }
    }
  } else if (report.stats) {
    passed += report.stats.expected ?? 0;
    // Flaky tests count as failed, matching the statuses `walkSuites` lists, so the total and the
    // names agree.
    failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
    walkSuites(report.suites, []);
  }
}
for (const line of failures) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
