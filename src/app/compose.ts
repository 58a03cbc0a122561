import { setCommerceErrorHandler } from '../core/feedback/handle-api-error';
import { paywallPriceSourceProvider } from '../core/feedback/paywall';
import type { AppStore } from '../core/providers/store-provider';
import { routeTableProvider } from '../core/router/router-provider';
import { handleCommerceError } from '../features/subscriptions/commerce-errors';
import { paywallPassPriceProvider } from '../features/subscriptions/pass-offer-links';
import { buildRouteTable } from './route-table';

/**
 * Joins the features to the core's seams: the route table, the commerce refusals as the first step
 * of the error handling, and the pass price the paywall shows. Start-up runs it once per store.
 */
export function composeApp(store: AppStore): void {
  setCommerceErrorHandler(handleCommerceError);
  store.set(paywallPriceSourceProvider, paywallPassPriceProvider);
  store.set(routeTableProvider, buildRouteTable());
}
