// Runs every check in order and ends with one "N passed, N failed" line; exits non-zero when any step fails.
// The browser comes first: found, or installed where this user may, or the run stops before it starts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { childEnvironment } from './childEnvironment.mjs';
import { ensureChromium } from './ensureChromium.mjs';

const chromium = ensureChromium();
if (chromium === null) process.exit(1);
const env = childEnvironment(process.env, { chromium, toTerminal: process.stdout.isTTY === true });

const results = 'test-results';
// Old reports go first, so a step that dies before writing its own can't have an earlier run's
// numbers counted.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * Steps with a `report` are counted by their tests, the others only as one failure when they fail.
 * A step named in `needs` must come earlier in the list.
 */
const steps = [
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'unit tests', args: ['run', 'test:unit', '--', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/unit.json`], report: 'unit.json' },
  { name: 'build', args: ['run', 'build'] },
  { name: 'browser tests', args: ['run', 'test:e2e', '--', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/e2e.json`], report: 'e2e.json', needs: 'build' },
];

let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of steps) {
  if (step.needs && failedSteps.includes(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    // A skipped step counts as failed, so a broken build adds two failures: its own and the
    // browser tests'.
    failedSteps.push(step.name);
    failed += 1;
    continue;
  }
  console.log(`\n== ${step.name}`);
  const started = Date.now();
  const run = spawnSync('npm', step.args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // `status` is null when npm could not start or was killed by a signal, which also counts as
  // failure.
  const ok = run.status === 0;
  console.log(`== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (step.report) {
    try {
      const report = JSON.parse(readFileSync(`${results}/${step.report}`, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      // A run can fail with no failing test, for example on an error outside the tests; without
      // this the total would show 0 failed.
      if (!ok && report.numFailedTests === 0) failed += 1;
    } catch {
      // A missing or unreadable report counts as one failure.
      failed += 1;
    }
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) failedSteps.push(step.name);
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
