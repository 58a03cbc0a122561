// Every check in order: typecheck, lint, unit and component tests, production build, the start check
// (`npm start` as the README gives it, in a phone-sized Chromium), browser journeys.
// Ends with one line "N passed, N failed" over all tests; a failed check counts as one failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { stripVTControlCharacters } from 'node:util';
import { checkFirstLoad } from './first-load.mjs';

mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/vitest.json', 'test-results/playwright.json']) rmSync(f, { force: true });

const steps = [
  { name: 'typecheck', cmd: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: ['npx', 'biome', 'check', '.'] },
  {
    name: 'unit and component tests',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile=test-results/vitest.json',
    ],
  },
  {
    name: 'production build',
    cmd: ['npx', 'vite', 'build'],
    env: { VITE_API_ORIGIN: 'https://api.karvanta.app' },
    // A release build whose first load outgrows the budget, or links a stylesheet, fails here.
    after: () => checkFirstLoad('dist'),
  },
  // The journeys use builds; this one runs the dev server a newcomer starts.
  { name: 'start check', cmd: ['npx', 'tsx', 'scripts/start-check.ts'] },
  { name: 'browser journeys', cmd: ['npx', 'playwright', 'test'] },
];

let passed = 0;
let failed = 0;
const failedSteps = [];
// CI keeps only the end of the output, so the failed tests' names are printed again last.
const failedTests = [];

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** "file › name: first line of the error" for each failed test of a Vitest JSON report. */
function failedVitestTests(report) {
  const out = [];
  for (const file of report.testResults ?? []) {
    const path = file.name?.replace(`${process.cwd()}/`, '') ?? '?';
    const failedInFile = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedInFile) out.push(`${path} › ${t.fullName}: ${firstLine(t.failureMessages?.[0])}`);
    // A file that failed to load has no failed test of its own.
    if (file.status === 'failed' && failedInFile.length === 0)
      out.push(`${path}: ${firstLine(file.message)}`);
  }
  return out;
}

/** The same for Playwright's JSON report: suites nest and hold the journeys, each failed when its outcome was unexpected. */
function failedJourneys(report) {
  const out = [];
  const walk = (suite) => {
    for (const journey of suite.specs ?? []) {
      for (const run of journey.tests ?? []) {
        if (run.status !== 'unexpected') continue;
        const last = run.results?.at(-1);
        out.push(`${journey.file}:${journey.line} › ${journey.title}: ${firstLine(last?.error?.message)}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return out;
}

function firstLine(text) {
  const lines = stripVTControlCharacters(text ?? '').split('\n');
  return lines.find((l) => l.trim() !== '')?.trim() ?? '';
}

/** The Chromium the journeys and the start check use, as scripts/chromium-path.ts finds it. */
function chromiumVersion() {
  const names = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : ['chromium', 'chromium-browser', 'google-chrome'];
  for (const name of names) {
    const run = spawnSync(name, ['--version'], { encoding: 'utf8' });
    if (run.status === 0) return `${run.stdout.trim()} (${name})`;
  }
  return 'none found';
}

const minutes = (ms) => `${(ms / 60_000).toFixed(1)} min`;
const timings = [];
const runStarted = Date.now();

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const stepStarted = Date.now();
  const result = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...(step.env ?? {}) },
  });
  let okStep = result.status === 0;
  if (okStep && step.after) {
    const check = step.after();
    console.log(check.message);
    okStep = check.ok;
  }
  if (!okStep) failedSteps.push(step.name);
  timings.push(`  ${step.name}: ${minutes(Date.now() - stepStarted)}${okStep ? '' : ' (failed)'}`);

  if (step.name === 'unit and component tests') {
    const report = readJson('test-results/vitest.json');
    if (report) {
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
      if (!okStep && (report.numFailedTests ?? 0) === 0) failed += 1;
      failedTests.push(...failedVitestTests(report));
    } else if (!okStep) failed += 1;
  } else if (step.name === 'browser journeys') {
    const report = readJson('test-results/playwright.json');
    if (report?.stats) {
      passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
      failed += report.stats.unexpected ?? 0;
      if (!okStep && (report.stats.unexpected ?? 0) === 0) failed += 1;
      failedTests.push(...failedJourneys(report));
    } else if (!okStep) failed += 1;
  } else if (!okStep) {
    failed += 1;
  }
}

console.log(
  `\nStage times (${os.availableParallelism()} CPUs, load ${os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}):`,
);
console.log(`${timings.join('\n')}\n  all: ${minutes(Date.now() - runStarted)}`);
console.log(`Chromium: ${chromiumVersion()}`);
console.log(`Node: ${process.version} (${process.execPath})`);
if (failedTests.length > 0) console.log(`\nFailed tests:\n${failedTests.map((t) => `  ${t}`).join('\n')}`);
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
