import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { AsyncValue, invalidate, useAsyncValue } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { EmptyState, ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import { useL10n } from '../../../l10n/l10n-sync';
import type { MatchResult } from '../data/match-result';
import { MatchDetailStrings as S } from '../match-detail-strings';
import { matchingLinks } from '../matching-links';
import {
  activeMatchDateProvider,
  activeMatchRouteIdProvider,
  activeMatchStretchProvider,
} from '../providers/active-match-providers';
import { matchBaseRouteId, matchByIdProvider } from '../providers/match-by-id-provider';
import { routeMatchesProvider } from '../providers/matching-providers';
import { MatchDetailScreen } from './match-detail-screen';

/** The member's route a match belongs to: the "route" query when given, else the id's own prefix. */
export function matchBaseOf(id: string, route: string | null): string | null {
  return route !== null && route !== '' ? route : matchBaseRouteId(id);
}

/** "/match/:id" opened from a path alone (a notification, a link): finds the match, then shows it. */
export function MatchByIdScreen({ id, route }: { id: string; route: string | null }) {
  useL10n();
  const store = useStore();
  const nav = useNavigation();
  const provider = matchByIdProvider([id, route]);
  const value = useAsyncValue(provider);
  const base = matchBaseOf(id, route);

  // Set once the first build is done, as a list does before it opens a match: the base route, no
  // date and no stretch, so an earlier search's places never reach this booking.
  useEffect(() => {
    if (base === null) return;
    queueMicrotask(() => {
      store.set(activeMatchRouteIdProvider, base);
      store.set(activeMatchDateProvider, null);
      store.set(activeMatchStretchProvider, null);
    });
  }, [store, base]);

  // The match stays on screen while its list reloads (after a request the lists are refreshed).
  const found = useRef<MatchResult | null>(null);
  if (value.status === 'data' && value.value !== null) found.current = value.value;
  if (found.current !== null && (value.status !== 'data' || value.value !== null)) {
    return <MatchDetailScreen match={found.current} />;
  }

  return AsyncValue.when(value, {
    loading: () => (
      <Screen testId="match-by-id-loading" title={S.match}>
        <PageAppBar title="" onBack={() => nav.pop()} />
        <div style={{ padding: 16 }}>
          <ShimmerList count={3} itemHeight={120} testId="match-loading" />
        </div>
      </Screen>
    ),
    error: (error) => (
      <Screen testId="match-by-id-error">
        <PageAppBar title={S.match} onBack={() => nav.pop()} />
        <ErrorView
          testId="match-error"
          error={error}
          onRetry={() => {
            // The lookup follows the list, so the failed list itself loads again.
            if (base !== null) invalidate(store, routeMatchesProvider(base));
            invalidate(store, provider);
          }}
        />
      </Screen>
    ),
    data: () => (
      <Screen testId="match-by-id-missing">
        <PageAppBar title={S.match} onBack={() => nav.pop()} />
        <EmptyState
          testId="match-not-found"
          icon={<SearchOffRounded />}
          title={S.noLongerAvailable}
          message={base !== null ? S.mayHaveBeenBooked : S.searchAgain}
          actionLabel={base !== null ? S.seeMatches : S.findARide}
          onAction={() => {
            // In place of this page, so back from the matches returns where this page was opened from.
            if (base !== null) void nav.replace(matchingLinks.matches(base));
            else nav.go(matchingLinks.find());
          }}
        />
      </Screen>
    ),
  });
}
