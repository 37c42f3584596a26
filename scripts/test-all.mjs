// Runs every suite (type checks, lint, format, unit and component tests, the phone build, browser
// journeys) and ends with one line "N passed, N failed" summing them all. Exits non-zero on
// any failure.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Holds the machine-readable reports of the test runners, from which the counts below are read.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-test-'));
const results = [];

/**
 * Blocks until the command ends and shows its output live, so the suites run one after another. A
 * command that could not start or was killed has a null status and counts as failed.
 */
function run(cmd, args, env = {}) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function record(suite, passed, failed) {
  results.push({ suite, passed, failed });
}

for (const [suite, project] of [
  ['typecheck (native)', 'tsconfig.json'],
  ['typecheck (web)', 'tsconfig.web.json'],
]) {
  // A tool without test counts of its own is recorded as a single passed or failed check.
  const ok = run('npx', ['tsc', '--noEmit', '-p', project]);
  record(suite, ok ? 1 : 0, ok ? 0 : 1);
}

{
  const ok = run('npx', ['eslint', '.', '--max-warnings', '0']);
  record('lint', ok ? 1 : 0, ok ? 0 : 1);
}

{
  const ok = run('npx', ['prettier', '--check', '.']);
  record('format', ok ? 1 : 0, ok ? 0 : 1);
}

{
  const out = path.join(tmp, 'jest.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (fs.existsSync(out)) {
    const j = JSON.parse(fs.readFileSync(out, 'utf8'));
    // Suites that failed without a failing test, such as a file that does not compile. With 3
    // failed suites, of which 2 contain failed tests, 1 is added to the failures; otherwise it
    // would go uncounted.
    const failedSuites =
      j.numFailedTestSuites -
      (j.testResults ?? []).filter((s) => s.assertionResults?.some((a) => a.status === 'failed'))
        .length;
    record(
      'unit and component (jest)',
      j.numPassedTests,
      j.numFailedTests + Math.max(0, failedSuites),
    );
  } else {
    record('unit and component (jest)', 0, 1);
  }
  // Jest can exit with an error while reporting no failed test. The suite then still counts one
  // failure.
  if (!ok && results.at(-1).failed === 0) results.at(-1).failed = 1;
}

{
  // The Android and iOS bundles and the native projects that prebuild generates.
  const out = path.join(tmp, 'phone.tap');
  // Reports twice: readable text to the terminal and TAP to a file for counting.
  const ok = run('node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    'scripts/phone-build.test.mjs',
  ]);
  const tap = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
  // Reads the TAP summary lines: `# pass 24` gives 24, and a missing line or file gives 0.
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  // With no failures counted, the suite is clear only if the command succeeded and at least one
  // test passed, so an empty run is a failure.
  record('phone build', passed, failed || (ok && passed > 0 ? 0 : 1));
}

{
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const built = run('node', ['scripts/build-web.mjs', dist]);
  if (!built) {
    record('browser (playwright)', 0, 1);
  } else {
    const out = path.join(tmp, 'e2e.json');
    // The same folder is passed on, so the browser tests use the build just made.
    const ok = run('npx', ['playwright', 'test'], { E2E_REPORT: out, E2E_DIST: dist });
    if (fs.existsSync(out)) {
      const s = JSON.parse(fs.readFileSync(out, 'utf8')).stats;
      // Flaky tests, which passed on a retry, count as passed: 40 expected and 1 flaky give 41. A
      // failed run with no unexpected result still adds one failure.
      record(
        'browser (playwright)',
        s.expected + s.flaky,
        s.unexpected + (ok || s.unexpected ? 0 : 1),
      );
    } else {
      record('browser (playwright)', 0, 1);
    }
  }
}

console.log('\nSuites:');
for (const r of results) console.log(`  ${r.suite}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
