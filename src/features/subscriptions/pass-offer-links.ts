import { type Atom, atom } from 'jotai';
import { AsyncValue } from '../../core/providers/async-value';
import { passCatalogProvider, passFromPerDayProvider } from './providers/subscription-providers';

/**
 * The two pass-catalogue values that the shared paywall and the no-ride-credits sheet show: the
 * cheapest per-day pass price and the catalogue's top-up offer; none while the catalogue loads.
 */
export interface TopUpOfferSummary {
  readonly rides: number;
  readonly totalInr: number;
}

export const paywallPassPriceProvider: Atom<string | undefined> = atom<string | undefined>(
  (get) => get(passFromPerDayProvider) ?? undefined,
);

export const topUpOfferProvider: Atom<TopUpOfferSummary | undefined> = atom<TopUpOfferSummary | undefined>(
  (get) => AsyncValue.valueOf(get(passCatalogProvider))?.topUp ?? undefined,
);
