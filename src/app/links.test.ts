import { describe, expect, it } from 'vitest';
import { AppRouter } from '../core/router/app-router';
import { pageLinks } from '../core/router/page-links';
import { joinPageLinks } from './page-link-joins';
import { buildRouteTable } from './route-table';

type LinkBuilder = (...ids: string[]) => string;

// Every feature's routes module, so a new module's links are checked without being listed here.
const modules = import.meta.glob<Record<string, unknown>>('../features/*/*-routes.tsx', { eager: true });

const builders: [string, LinkBuilder][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name]) => name.endsWith('Links'))
    .flatMap(([name, links]) =>
      Object.entries(links as Record<string, LinkBuilder>).map(([key, build]): [string, LinkBuilder] => [
        `${file.split('/').pop()} ${name}.${key}`,
        build,
      ]),
    ),
);

const router = new AppRouter({ ...buildRouteTable(), initialLocation: '/splash', redirect: () => null });

const awkward = ['r/1', 'a?b=c', 'x#y', 'ü 1&2'];

describe('link builders', () => {
  it('come from every routes module', () => {
    expect(builders.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'receipt-routes.tsx receiptLinks.receipt',
        'auth-routes.tsx authLinks.login',
        'home-routes.tsx homeLinks.home',
      ]),
    );
  });

  it.each(builders)('%s leads to a route of the table', (_, build) => {
    const path = build(...Array.from({ length: build.length }, (_, i) => `id${i}`));
    expect(router.match(path).route).toBeDefined();
  });

  it.each(
    builders.filter(([, build]) => build.length > 0),
  )('%s keeps ids with "/", "?" and "#" in one segment', (_, build) => {
    for (const id of awkward) {
      const path = build(...Array.from({ length: build.length }, () => id));
      const [pathname, query = ''] = path.split('?');
      const { route, params } = router.match(pathname ?? '');
      expect(route).toBeDefined();
      expect(path).not.toContain('#');
      // The id comes back whole, as a path parameter or a query value.
      const values = [...Object.values(params), ...new URLSearchParams(query).values()];
      expect(values.filter((v) => v === id).length).toBeGreaterThan(0);
    }
  });

  it.each(
    Object.entries(pageLinks),
  )('the page link %s is joined to a builder that leads to a route', (_, link) => {
    joinPageLinks();
    expect(link.filled).toBe(true);
    const build = link as unknown as LinkBuilder;
    expect(router.match(build('id0', 'id1')).route).toBeDefined();
  });

  it("places a partner's rider as a query value of the receipt", () => {
    const { receiptLinks } = modules['../features/receipts/receipt-routes.tsx'] as {
      receiptLinks: { receipt: (rideId: string, riderId?: string | null) => string };
    };
    expect(receiptLinks.receipt('r/1', 'u?2')).toBe('/ride/r%2F1/receipt?riderId=u%3F2');
    expect(receiptLinks.receipt('r1')).toBe('/ride/r1/receipt');
    expect(receiptLinks.receipt('r1', null)).toBe('/ride/r1/receipt');
  });
});
