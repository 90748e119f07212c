// Everything CI runs: type check, lint, format check, Jest, then the browser tests
// against a fresh web build. Stops at the first failing stage and ends with one summary
// line of the test counts, where a stage that failed without a failed test of its own
// (it crashed, or never started its tests) counts as a failure too.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = join(root, 'test-results');
const jestFile = join(results, 'jest.json');
const e2eFile = join(results, 'e2e.json');
rmSync(jestFile, { force: true });
rmSync(e2eFile, { force: true });
mkdirSync(results, { recursive: true });

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

/** Passed and failed tests in a stage's report, or null when it wrote none. */
function readCounts(file, count) {
  if (!existsSync(file)) return null;
  try {
    return count(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

const jestCounts = (report) => ({
  passed: report.numPassedTests,
  // A file that fails to load or throws in a hook has failed tests of its own but none
  // of its tests failed: count the file.
  failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
});
const e2eCounts = ({ stats }) => ({
  passed: stats.expected + (stats.flaky ?? 0),
  failed: stats.unexpected,
});

const only = process.argv[2];
const stages = [
  ['type check (native)', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])],
  ['type check (web)', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])],
  [
    'jest',
    () => run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]),
    () => readCounts(jestFile, jestCounts),
  ],
  ['web build', () => buildWeb()],
  [
    'browser tests',
    () => run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']),
    () => readCounts(e2eFile, e2eCounts),
  ],
];

let passed = 0;
let failed = 0;
const failedStages = [];
for (const [label, runStage, counts] of stages) {
  if (only && !label.startsWith(only)) continue;
  console.log(`\n== ${label}`);
  const started = Date.now();
  const ok = runStage();
  console.log(
    `== ${label}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  const reported = counts?.() ?? { passed: 0, failed: 0 };
  passed += reported.passed;
  failed += reported.failed;
  if (!ok) {
    // The stage's own failed tests already say so; otherwise the stage is the failure.
    if (reported.failed === 0) failed += 1;
    failedStages.push(label);
    break;
  }
}
const stageNote = failedStages.length > 0 ? ` (failed stage: ${failedStages.join(', ')})` : '';
console.log(`\n${passed} passed, ${failed} failed${stageNote}`);
process.exit(failedStages.length === 0 && failed === 0 ? 0 : 1);
