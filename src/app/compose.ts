import { paywallPriceSourceProvider, setCommerceErrorHandler } from '../core/feedback/feedback-seams';
import type { AppStore } from '../core/providers/store-provider';
import { routeTableProvider } from '../core/router/router-provider';
import { joinPageLinks, joinPageParts } from './page-link-joins';
import { buildRouteTable } from './route-table';

/**
 * Joins the features to the core's seams: the page links and parts, the route table, the commerce refusals as the first step
 * of the error handling, and the pass price the paywall shows. Start-up runs it once per store.
 * The commerce code stays out of the first load and is fetched once `later` settles (start-up hands in
 * the first page's settling, so it does not compete with that page); failures handled before it is
 * here wait for it. Resolves once every seam is set.
 */
export async function composeApp(store: AppStore, later: Promise<void> = Promise.resolve()): Promise<void> {
  joinPageLinks();
  joinPageParts();
  store.set(routeTableProvider, buildRouteTable());
  const commerce = later
    .then(() => import('../features/subscriptions/commerce-errors'))
    .then((m) => m.handleCommerceError);
  setCommerceErrorHandler(commerce);
  const price = later
    .then(() => import('../features/subscriptions/pass-offer-links'))
    .then((m) => store.set(paywallPriceSourceProvider, m.paywallPassPriceProvider));
  // The receipt shares through the guardian's native side, fetched only when a receipt is shared.
  const share = later
    .then(() => import('../features/subscriptions/providers/receipt-share-provider'))
    .then((m) =>
      store.set(m.receiptShareProvider, {
        share: async (text, subject, title) => {
          const guardian = await import('../features/safety/guardian/providers/guardian-providers');
          return store.get(guardian.guardianPlatformProvider).share(text, subject, title);
        },
      }),
    );
  await Promise.allSettled([commerce, price, share]);
}
