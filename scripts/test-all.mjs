// Every check in order: typecheck, lint, unit and component tests, production build, the start check
// (`npm start` as the README gives it, in a phone-sized Chromium), browser journeys.
// Ends with one line "N passed, N failed" over all tests; a failed check counts as one failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { checkFirstLoadBudget } from './first-load.mjs';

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
    // A release build whose first load outgrows the budget fails here.
    after: () => checkFirstLoadBudget('dist'),
  },
  // The journeys use builds; this one runs the dev server a newcomer starts.
  { name: 'start check', cmd: ['npx', 'tsx', 'scripts/start-check.ts'] },
  { name: 'browser journeys', cmd: ['npx', 'playwright', 'test'] },
];

let passed = 0;
let failed = 0;
const failedSteps = [];

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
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

  if (step.name === 'unit and component tests') {
    const report = readJson('test-results/vitest.json');
    if (report) {
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
      if (!okStep && (report.numFailedTests ?? 0) === 0) failed += 1;
    } else if (!okStep) failed += 1;
  } else if (step.name === 'browser journeys') {
    const report = readJson('test-results/playwright.json');
    if (report?.stats) {
      passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
      failed += report.stats.unexpected ?? 0;
      if (!okStep && (report.stats.unexpected ?? 0) === 0) failed += 1;
    } else if (!okStep) failed += 1;
  } else if (!okStep) {
    failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
