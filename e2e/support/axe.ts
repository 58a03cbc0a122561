import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './settled';

/** The rule sets every screen must pass: WCAG 2.0 to 2.2, levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface AxeScope {
  /** Parts of the page to check (CSS selectors); the whole page when none. */
  include?: string | readonly string[];
  /** Parts left out, such as third-party map tiles. */
  exclude?: string | readonly string[];
}

const list = (value: string | readonly string[] | undefined): readonly string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

/**
 * Runs axe over what is on screen and fails on every serious or critical violation, listing each
 * rule with the elements it found.
 */
export async function expectAccessible(page: Page, scope: AxeScope | string = {}): Promise<void> {
  const { include, exclude } = typeof scope === 'string' ? { include: scope, exclude: undefined } : scope;
  // A fade half done (a tooltip appearing) reads as low contrast: check what the page settles on.
  await animationsSettled(page);
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  for (const selector of list(include)) builder = builder.include(selector);
  for (const selector of list(exclude)) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`,
    ),
    `axe on ${page.url()}`,
  ).toEqual([]);
}
