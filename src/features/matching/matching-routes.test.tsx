import { isValidElement } from 'react';
import { rootNavigatorKey } from '../../core/router/app-route';
import { matchingLinks, matchingRoutes } from './matching-routes';

describe('matchingRoutes', () => {
  it("puts a route's matches and its passengers above the shell, with the route id from the path", () => {
    const routes = matchingRoutes(rootNavigatorKey);
    expect(routes.map((r) => [r.path, r.parent])).toEqual([
      ['/matches/:routeId', rootNavigatorKey],
      ['/route/:routeId/passengers', rootNavigatorKey],
      ['/match/:id', rootNavigatorKey],
      ['/intercity', rootNavigatorKey],
      ['/trip-board/:tripType', rootNavigatorKey],
    ]);
    const built = routes.slice(0, 2).map((r) =>
      r.build({
        params: { routeId: 'r/1' },
        query: new URLSearchParams(),
        extra: undefined,
        matchedLocation: '/',
        location: '/',
      }),
    );
    for (const page of built) {
      expect(isValidElement(page) && (page.props as { routeId?: string }).routeId).toBe('r/1');
    }
  });

  it('hands the city presets of city-to-city search to its screen', () => {
    const intercity = matchingRoutes(rootNavigatorKey).find((r) => r.path === '/intercity');
    const page = intercity?.build({
      params: {},
      query: new URLSearchParams('from=hyderabad&to=vijayawada'),
      extra: undefined,
      matchedLocation: '/intercity',
      location: '/intercity?from=hyderabad&to=vijayawada',
    });
    expect(isValidElement(page) && page.props).toEqual({ from: 'hyderabad', to: 'vijayawada' });
  });

  it('hands the trip type of the path to the trip board, which loads on first use', () => {
    const board = matchingRoutes(rootNavigatorKey).find((r) => r.path === '/trip-board/:tripType');
    const page = board?.build({
      params: { tripType: 'holiday' },
      query: new URLSearchParams(),
      extra: undefined,
      matchedLocation: '/trip-board/holiday',
      location: '/trip-board/holiday',
    });
    expect(isValidElement(page) && page.props).toEqual({ tripType: 'holiday' });
    expect(matchingLinks.tripBoard('long')).toBe('/trip-board/long');
  });

  it('builds the paths with each id as one segment and the route as a query value', () => {
    expect([
      matchingLinks.matches('r/1 x'),
      matchingLinks.routePassengers('r/1'),
      matchingLinks.match('r/1:d 2', 'r/1&x'),
      matchingLinks.match('m1'),
    ]).toEqual([
      '/matches/r%2F1%20x',
      '/route/r%2F1/passengers',
      '/match/r%2F1%3Ad%202?route=r%2F1%26x',
      '/match/m1',
    ]);
  });
});
