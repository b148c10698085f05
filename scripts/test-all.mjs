// Runs every test: unit and component tests (jest), then the browser build end to end
// (Playwright against dev-backend). Prints the counts on one line at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('reports', { recursive: true });
const jestJson = 'reports/jest.json';
const playwrightJson = 'reports/playwright.json';
rmSync(jestJson, { force: true });
rmSync(playwrightJson, { force: true });

let passed = 0;
let failed = 0;
let failedSteps = 0;

const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failing test of its own; count it as one.
  failed += report.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
  console.log(`jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed`);
}
if (jestStatus !== 0) failedSteps++;

const buildStatus = run('node', ['scripts/export-web.mjs', 'dist']);
if (buildStatus !== 0) {
  failedSteps++;
  console.log('web build failed: end-to-end tests not run');
} else {
  const e2eStatus = run('npx', ['playwright', 'test']);
  if (existsSync(playwrightJson)) {
    const { stats } = JSON.parse(readFileSync(playwrightJson, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    console.log(`playwright: ${stats.expected + stats.flaky} passed, ${stats.unexpected} failed`);
  }
  if (e2eStatus !== 0) failedSteps++;
}

// Checks that ran before the tests (types, lint, the Android build; see .ci/run) count as tests.
const failedChecks = Number(process.env.CI_FAILED_CHECKS ?? 0);
if (failedChecks > 0) {
  console.log(`checks: ${failedChecks} failed`);
  failed += failedChecks;
}

if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
