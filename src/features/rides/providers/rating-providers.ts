import { type AsyncProvider, asyncProvider, invalidate } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import type { RatingRecord, RatingSummary } from '../data/rating';
import { ridesRepositoryProvider } from '../data/rides-repository';

/** The tag of the member's rating figures and lists. */
export const ratingsTag = 'ratings';

/** The member's own rating figures. */
export const ratingSummaryProvider: AsyncProvider<RatingSummary> = asyncProvider(
  (get) => get(ridesRepositoryProvider).ratingSummary(),
  { autoDispose: true, debugLabel: 'ratingSummaryProvider', tags: [ratingsTag] },
);

/** The first 50 ratings the member gave. */
export const givenRatingsProvider: AsyncProvider<RatingRecord[]> = asyncProvider(
  (get) => get(ridesRepositoryProvider).givenRatings(),
  { autoDispose: true, debugLabel: 'givenRatingsProvider', tags: [ratingsTag] },
);

/** The first 50 ratings the member received. */
export const receivedRatingsProvider: AsyncProvider<RatingRecord[]> = asyncProvider(
  (get) => get(ridesRepositoryProvider).receivedRatings(),
  { autoDispose: true, debugLabel: 'receivedRatingsProvider', tags: [ratingsTag] },
);

/** After a rating: the lists first, then the figures drawn from them. */
export function invalidateRatings(store: AppStore): void {
  invalidate(store, receivedRatingsProvider);
  invalidate(store, givenRatingsProvider);
  invalidate(store, ratingSummaryProvider);
}
