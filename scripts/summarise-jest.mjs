// Prints Jest's result as a plain "N passed, N failed" line (Jest's own summary is not one CI reads).
import fs from 'node:fs';

const file = process.argv[2];
if (!fs.existsSync(file)) {
  console.log('jest: 0 passed, 1 failed');
  process.exit(1);
}
const result = JSON.parse(fs.readFileSync(file, 'utf8'));
const failedSuites = result.numFailedTestSuites ?? 0;
const failed = (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
for (const suite of result.testResults ?? []) {
  if (suite.status === 'failed') console.log(`FAILED ${suite.name}\n${suite.message ?? ''}`);
}
console.log(`jest: ${result.numPassedTests ?? 0} passed, ${failed} failed`);
if (result.numTotalTests === 0) {
  console.log('jest ran no test');
  process.exit(1);
}
process.exit(failed > 0 || failedSuites > 0 ? 1 : 0);
