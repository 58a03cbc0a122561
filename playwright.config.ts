import { defineConfig } from '@playwright/test';
import { phoneShape } from './e2e/support/phone-shape';
import { chromiumArgs, chromiumPath } from './scripts/chromium-path';

// Journeys run against development builds served by `vite preview`, talking to the dev service.
// E2E_PORT_BASE lets several checkouts run their journeys side by side.
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const servicePort = portBase ? portBase : 8788;
const appPort = portBase ? portBase + 1 : 4310;
const releaseHttpPort = portBase ? portBase + 2 : 4311;
const releasePort = portBase ? portBase + 3 : 4312;
const apiOrigin = `http://127.0.0.1:${servicePort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/playwright',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...phoneShape,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: `npx tsx dev-service/main.ts`,
      env: { DEV_SERVICE_PORT: String(servicePort), DEV_SERVICE_E2E: '1' },
      url: `${apiOrigin}/api/v1/config/features`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode development --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
      env: { VITE_API_ORIGIN: apiOrigin, VITE_MAPS_STYLES_ORIGIN: apiOrigin },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite build --outDir dist-release-http --emptyOutDir && npx vite preview --outDir dist-release-http --host 127.0.0.1 --port ${releaseHttpPort} --strictPort`,
      env: { VITE_API_ORIGIN: apiOrigin, VITE_MAPS_STYLES_ORIGIN: apiOrigin },
      url: `http://127.0.0.1:${releaseHttpPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // A release build as shipped, its service out of reach: it shows its first screen under its policy.
      command: `npx vite build --outDir dist-release --emptyOutDir && npx vite preview --outDir dist-release --host 127.0.0.1 --port ${releasePort} --strictPort`,
      env: { VITE_API_ORIGIN: 'https://api.karvanta.invalid' },
      url: `http://127.0.0.1:${releasePort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
