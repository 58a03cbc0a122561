import { expect, test } from '@playwright/test';
import { releaseOrigin } from './support/signed-in';

test('a release build shows its first screen under its content security policy with no violation', async ({
  page,
}) => {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });

  await page.goto(`${releaseOrigin}/`);
  // Signed out on a new phone: the splash gives way to the intro.
  await expect(page.getByTestId('intro')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toMatch(
    /connect-src 'self' https:\/\/api\.karvanta\.invalid wss:\/\/api\.karvanta\.invalid/,
  );

  // Walk a little further so lazily loaded screens and their styles load under the policy too.
  await page.getByTestId('intro-skip').click();
  await expect(page).toHaveURL(/\/(login|onboarding)/);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/screens/release-first-screen.png' });

  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  expect(violations).toEqual([]);
  expect(blocked).toEqual([]);
});
