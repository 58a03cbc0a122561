import { isValidElement } from 'react';
import { type RouteState, rootNavigatorKey } from '../../core/router/app-route';
import { CommuteRoute } from '../../models/commute-route';
import { routesRoutes } from './routes-routes';
import { CreateRoutePage } from './screens/create-route-page';

function build(path: string, query = '', extra: unknown = undefined) {
  const route = routesRoutes(rootNavigatorKey).find((r) => r.path === path);
  const element = route?.build({
    params: {},
    query: new URLSearchParams(query),
    extra,
    matchedLocation: path,
    location: path,
  });
  if (!isValidElement(element)) return null;
  // The route hands its state to the lazily loaded page, which reads it into the screen's props.
  const screen = CreateRoutePage(element.props as { state: RouteState });
  return screen.props as Record<string, unknown>;
}

const json = { id: 'rt7', pickup: {}, drop: {}, date: '2026-01-05' };

describe('routesRoutes: the route form', () => {
  it.each([
    ['type=driver&tripType=holiday', { type: 'driver', tripType: 'holiday', route: null }],
    ['', { type: 'rider', tripType: 'commute', route: null }],
    ['type=partner&tripType=space', { type: 'rider', tripType: 'commute', route: null }],
  ])('opens "/route/new?%s" with its type and trip type', (query, props) => {
    expect(build('/route/new', query)).toEqual(props);
  });

  it.each([
    ['the model', CommuteRoute.fromJson(json)],
    ['its JSON form', json],
  ])('reads a route to edit from %s', (_, extra) => {
    expect((build('/route/new', '', extra)?.route as CommuteRoute | null)?.id).toBe('rt7');
  });

  it('opens a blank form for an extra that is no route', () => {
    expect(build('/route/new', '', { id: 5 })?.route).toBeNull();
  });

  it('shows every page above the shell', () => {
    expect(routesRoutes(rootNavigatorKey).map((r) => r.parent)).toEqual(
      routesRoutes(rootNavigatorKey).map(() => rootNavigatorKey),
    );
  });
});
