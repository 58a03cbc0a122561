import { isValidElement } from 'react';
import { rootNavigatorKey } from '../../core/router/app-route';
import { ridesLinks, ridesRoutes } from './rides-routes';

function build(path: string, params: Record<string, string>) {
  const route = ridesRoutes(rootNavigatorKey).find((r) => r.path === path);
  const element = route?.build({
    params,
    query: new URLSearchParams(),
    extra: undefined,
    matchedLocation: path,
    location: path,
  });
  return isValidElement(element) ? element : null;
}

describe('ridesRoutes', () => {
  it('opens the ride page with the id of its path', () => {
    expect(build('/ride/:id', { id: 'ride_1' })?.props).toEqual({ rideId: 'ride_1' });
  });

  it.each([
    ['ride_1', '/ride/ride_1'],
    ['a/b?c', '/ride/a%2Fb%3Fc'],
  ])('links the ride %j as one segment: %s', (id, path) => {
    expect(ridesLinks.ride(id)).toBe(path);
  });
});
