import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { invalidate } from '../../../core/providers/async-value';
import { rootNavigatorKey } from '../../../core/router/app-route';
import { testServer } from '../../../test/test-server';
import { MatchResult } from '../data/match-result';
import { matchingRoutes } from '../matching-routes';
import { activeMatchRouteIdProvider, activeMatchStretchProvider } from '../providers/active-match-providers';
import { matchBaseRouteId, matchOtherId } from '../providers/match-by-id-provider';
import { routeMatchesProvider } from '../providers/matching-providers';
import { MatchByIdScreen } from './match-by-id-screen';
import { isMatchResult, MatchPage } from './match-page';
import { api, type Json, openScreen, routeJson } from './matching-screens.test-kit';

const server = testServer();
const matchJson = (id: string, routeId: string): Json => ({
  id,
  route: routeJson(routeId),
  user: { id: `u_${routeId}`, name: 'Ravi Kumar' },
  score: 80,
  requestStatus: 'none',
});

let lists: Record<string, Json[]>;
let asked: string[];
let slow: Promise<void> | null;

beforeEach(() => {
  lists = {};
  asked = [];
  slow = null;
  server.use(
    http.get(api('/config/app'), () => HttpResponse.json({ data: {} })),
    http.get(api('/matching/routes/:id'), async ({ params }) => {
      const id = String(params.id);
      asked.push(id);
      if (slow !== null) await slow;
      if (id === 'broken')
        return HttpResponse.json({ error: { code: 'ERROR', message: 'Down' } }, { status: 500 });
      return HttpResponse.json({ data: lists[id] ?? [] });
    }),
  );
});

describe('match ids', () => {
  it.each([
    ['A:B', 'A', 'B'],
    ['search:B', null, 'B'],
    [':B', null, null],
    ['AB', null, null],
    ['A:B:C', 'A', 'B:C'],
  ])('%s has base %s and other %s', (id, base, other) => {
    expect(matchBaseRouteId(id)).toBe(base);
    expect(matchOtherId(id)).toBe(other);
  });
});

describe('the "/match/:id" row', () => {
  const build = (extra: unknown, query = '') => {
    const row = matchingRoutes(rootNavigatorKey).find((r) => r.path === '/match/:id');
    const element = row?.build({
      params: { id: 'A:B' },
      query: new URLSearchParams(query),
      extra,
      matchedLocation: '/match/A:B',
      location: '/match/A:B',
    }) as { props: { id: string; route: string | null; extra: unknown } };
    return (MatchPage(element.props) as { props: Record<string, unknown> }).props;
  };
  const match = MatchResult.fromJson(matchJson('A:B', 'B') as never);

  it('opens the detail for a match or its JSON, the by-id screen otherwise', () => {
    expect(isMatchResult(match)).toBe(true);
    expect(build(match).match).toBe(match);
    expect((build(MatchResult.toJson(match)).match as MatchResult).id).toBe('A:B');
    expect(build({ nonsense: true }, 'route=C')).toEqual({ id: 'A:B', route: 'C' });
    expect(build(undefined)).toEqual({ id: 'A:B', route: null });
  });
});

describe('MatchByIdScreen', () => {
  it('finds the match by id in its base route, then by the other route, and sets the route after render', async () => {
    lists.A = [matchJson('A:other', 'X'), matchJson('A:zzz', 'B')];
    const { store } = await openScreen(<MatchByIdScreen id="A:B" route={null} />, 'rider');
    store.set(activeMatchStretchProvider, {
      pickup: { name: 'Old' } as never,
      drop: { name: 'Old' } as never,
    });
    expect(await screen.findByTestId('match-detail')).toBeInTheDocument();
    expect(store.get(activeMatchRouteIdProvider)).toBe('A');
    expect(asked).toEqual(['A']);
  });

  it('looks in the route of the query and keeps the match while the list reloads', async () => {
    lists.C = [matchJson('A:B', 'B')];
    const { store } = await openScreen(<MatchByIdScreen id="A:B" route="C" />, 'rider');
    expect(await screen.findByTestId('match-detail')).toBeInTheDocument();
    await waitFor(() => expect(store.get(activeMatchRouteIdProvider)).toBe('C'));
    expect(store.get(activeMatchStretchProvider)).toBeNull();
    let release = () => {};
    slow = new Promise((resolve) => {
      release = resolve;
    });
    invalidate(store, routeMatchesProvider('C'));
    await waitFor(() => expect(asked).toEqual(['C', 'C']));
    expect(screen.getByTestId('match-detail')).toBeInTheDocument();
    release();
  });

  it.each([
    ['search:B', 'Find a ride', 'go', '/find'],
    [':x', 'Find a ride', 'go', '/find'],
    ['A:B', 'See matches', 'replace', '/matches/A'],
  ] as const)('%s not found offers %s, which moves by %s', async (id, action, how, path) => {
    const user = userEvent.setup();
    const { nav, store } = await openScreen(<MatchByIdScreen id={id} route={null} />, 'rider');
    expect(await screen.findByTestId('match-not-found')).toHaveTextContent(
      'This match is no longer available',
    );
    await user.click(screen.getByRole('button', { name: action }));
    expect(nav.navigation[how]).toHaveBeenCalledWith(path);
    expect(nav.navigation[how === 'go' ? 'replace' : 'go']).not.toHaveBeenCalled();
    expect(store.get(activeMatchRouteIdProvider)).toBe(path === '/find' ? null : 'A');
  });

  it('shows the failure of the list with a retry', async () => {
    const user = userEvent.setup();
    await openScreen(<MatchByIdScreen id="broken:B" route={null} />, 'rider');
    expect(await screen.findByTestId('match-error')).toBeInTheDocument();
    lists.broken = [];
    await user.click(screen.getByRole('button', { name: /retry|try again/i }));
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});
