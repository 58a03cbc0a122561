import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import { serviceOrigin, signInOnService } from './support/signed-in';

async function probeScript(): Promise<string> {
  const out = await build({
    entryPoints: ['e2e/support/matching-probe.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { 'import.meta.env': '{}' },
    logLevel: 'silent',
  });
  return out.outputFiles[0]?.text ?? '';
}

test("the ride search reads the service's entitlement header in the browser", async ({ page, request }) => {
  const { accessToken } = await signInOnService(request);
  // A loopback page, as the app is: the dev service lets it read the reply headers.
  await page.goto('/');
  await page.addScriptTag({ content: await probeScript() });
  const result = await page.evaluate(
    ([apiBase, token]) =>
      (
        window as unknown as {
          searchFromKondapur: (
            a: string,
            t: string,
          ) => Promise<{ ids: string[]; entitlementMissing: boolean }>;
        }
      ).searchFromKondapur(apiBase as string, token as string),
    [`${serviceOrigin}/api/v1`, accessToken],
  );
  expect(result.ids).toContain('search:route_asha_1');
  expect(result.entitlementMissing).toBe(true);
});
