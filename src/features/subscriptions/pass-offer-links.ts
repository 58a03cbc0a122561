import { type Atom, atom } from 'jotai';
import { passFromPerDayProvider } from './providers/subscription-providers';

/**
 * The two pass-catalogue values that the shared paywall and the no-ride-credits sheet show. Until
 * the subscription providers exist both read as none; wire them here and nowhere else:
 * `paywallPassPriceProvider` to `passFromPerDayProvider`, `topUpOfferProvider` to the top-up offer of
 * `passCatalogProvider`'s loaded catalogue.
 */
export interface TopUpOfferSummary {
  readonly rides: number;
  readonly totalInr: number;
}

export const paywallPassPriceProvider: Atom<string | undefined> = atom<string | undefined>(
  (get) => get(passFromPerDayProvider) ?? undefined,
);

export const topUpOfferProvider: Atom<TopUpOfferSummary | undefined> = atom<TopUpOfferSummary | undefined>(
  () => undefined,
);
