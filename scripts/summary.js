// Totals of the test run, printed as one closing line: every Jest and browser test, and each
// check that is not made of tests (typecheck, lint, format, builds) as one test of its own.
const fs = require('node:fs');

// Steps whose tests are counted from their own reports.
const REPORTED = new Set(['jest', 'browser']);

let passed = 0;
let failed = 0;
try {
  const jest = JSON.parse(fs.readFileSync('.test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} catch {
  failed += 1;
}
try {
  const tap = fs.readFileSync('.test-results/e2e.tap', 'utf8');
  const count = (key) => Number((tap.match(new RegExp(`^# ${key} (\\d+)`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail');
} catch {
  failed += 1;
}
try {
  for (const line of fs.readFileSync('.test-results/steps.txt', 'utf8').split('\n')) {
    const [name, outcome] = line.trim().split(' ');
    if (!name || REPORTED.has(name)) continue;
    if (outcome === 'ok') passed += 1;
    else failed += 1;
  }
} catch {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
