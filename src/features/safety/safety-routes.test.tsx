import { isValidElement } from 'react';
import { rootNavigatorKey } from '../../core/router/app-route';
import { safetyLinks } from './safety-links';
import { safetyRoutes } from './safety-routes';

function route(path: string) {
  return safetyRoutes(rootNavigatorKey).find((r) => r.path === path);
}

function build(path: string, query = '') {
  const element = route(path)?.build({
    params: {},
    query: new URLSearchParams(query),
    extra: undefined,
    matchedLocation: path,
    location: path,
  });
  return isValidElement<Record<string, unknown>>(element) ? element : null;
}

describe('safetyRoutes', () => {
  it.each([
    ['rideId=r1&incidentId=i1&trigger=sos', { rideId: 'r1', incidentId: 'i1', trigger: 'sos' }],
    ['', { rideId: '', incidentId: null, trigger: null }],
  ])('builds the capture page from the query %j', (query, args) => {
    expect(build('/safety/capture', query)?.props).toEqual(args);
    expect(route('/safety/capture')?.kind).toBe('fullscreenDialog');
  });

  it('links to its pages with every query value encoded', () => {
    expect(safetyLinks.emergencyContacts()).toBe('/safety/contacts');
    expect(safetyLinks.tripSafety()).toBe('/safety/trip');
    expect(safetyLinks.capture('r 1&x', undefined, null)).toBe('/safety/capture?rideId=r%201%26x');
  });
});

describe('the check-in page', () => {
  it('is a full-screen dialog page, linked with its ride and kind when known', () => {
    expect(route('/safety/check/:id')?.kind).toBe('fullscreenDialog');
    expect(safetyLinks.check('c/1', 'r 1', 'arrival')).toBe('/safety/check/c%2F1?rideId=r%201&kind=arrival');
    expect(safetyLinks.check('c1', null, undefined)).toBe('/safety/check/c1');
  });
});
