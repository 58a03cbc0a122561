import { type Atom, atom } from 'jotai';
import type { FeedbackContext } from './feedback';

/** Takes a failure it knows and shows it (true), or leaves it to the steps after it (false). */
export type ApiErrorHandler = (context: FeedbackContext, error: unknown) => boolean;

/** Where the paywall reads its "from" price; the commerce feature's pass catalogue fills it. */
export const paywallPriceSourceProvider = atom<Atom<string | undefined> | null>(null);

let commerceHandler: ApiErrorHandler = () => false;
let commerceLoading: Promise<void> | null = null;

/**
 * Sets the handler of the commerce refusals, the first step of `handleApiError`; the composition
 * sets it once at start-up, so the core does not depend on the commerce feature. A handler still
 * loading makes the failures handled meanwhile wait for it; one that fails to load handles nothing.
 */
export function setCommerceErrorHandler(handler: ApiErrorHandler | Promise<ApiErrorHandler>): void {
  if (typeof handler === 'function') {
    commerceHandler = handler;
    commerceLoading = null;
    return;
  }
  const loading: Promise<void> = handler.then(
    (loaded) => {
      if (commerceLoading === loading) commerceHandler = loaded;
    },
    () => {},
  );
  commerceLoading = loading;
  void loading.then(() => {
    if (commerceLoading === loading) commerceLoading = null;
  });
}

/** The commerce handler, or the wait for it while its code still loads. */
export function commerceErrorHandler(): ApiErrorHandler | Promise<void> {
  return commerceLoading ?? commerceHandler;
}
