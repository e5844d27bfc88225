// Totals of the Jest and browser runs, printed as one closing line.
const fs = require('node:fs');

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
console.log(`${passed} passed, ${failed} failed`);
