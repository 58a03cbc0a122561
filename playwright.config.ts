import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { phoneShape } from './e2e/support/phone-shape';
import { journeyPorts, loopbackOrigin } from './e2e/support/ports';
import { chromiumArgs, chromiumPath } from './scripts/chromium-path';

// Journeys run against builds served by the run's own servers (e2e/support/journey-servers.ts): every
// worker has a dev service and servers of the builds of its own, so journeys in parallel share no data.
// This file is read again in each worker, where the ports are that worker's.
// E2E_WORKERS sets how many run at once; each drives a Chromium, so half the CPUs by default.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The journeys of a file run in order, on one worker; files run side by side.
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright',
  globalSetup: './e2e/support/journey-servers.ts',
  use: {
    baseURL: loopbackOrigin(journeyPorts().app),
    ...phoneShape,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
