import { routeExtra } from '../../../core/router/app-route';
import { MatchResult } from '../data/match-result';
import { MatchByIdScreen } from './match-by-id-screen';
import { MatchDetailScreen } from './match-detail-screen';

/** A match handed over by a list: the model itself (a live navigation) or its JSON form (restored). */
export function isMatchResult(value: unknown): value is MatchResult {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<MatchResult>;
  return (
    typeof v.id === 'string' &&
    typeof v.requestStatus === 'string' &&
    typeof v.route === 'object' &&
    v.route !== null &&
    v.route.date instanceof Date &&
    typeof v.user === 'object' &&
    v.user !== null &&
    Array.isArray(v.user.badges)
  );
}

/** "/match/:id": the match handed over when there is a readable one, else the lookup by id. */
export function MatchPage({ id, route, extra }: { id: string; route: string | null; extra: unknown }) {
  const match = routeExtra(extra, isMatchResult, MatchResult.fromJson);
  if (match !== undefined) return <MatchDetailScreen match={match} />;
  return <MatchByIdScreen id={id} route={route} />;
}
