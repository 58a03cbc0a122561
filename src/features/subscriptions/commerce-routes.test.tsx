import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../../core/router/app-route';
import { commerceLinks, commerceRoutes } from './commerce-routes';

function built(location: string) {
  const [path, query = ''] = location.split('?');
  const route = commerceRoutes(rootNavigatorKey).find((r) => r.path === path);
  return route?.build({
    params: {},
    query: new URLSearchParams(query),
    extra: undefined,
    matchedLocation: path ?? '',
    location,
  }) as ReactElement<{ topUp?: boolean }>;
}

describe('commerce routes', () => {
  it.each([
    ['/credits?topUp=1', true],
    ['/credits', false],
    ['/credits?topUp=yes', false],
  ])('%s opens the credits with the top-up request %s', (location, topUp) => {
    expect(built(location).props.topUp).toBe(topUp);
  });

  it.each([
    ['/insurance/claims/new', { rideId: '' }],
    ['/insurance/claims/new?rideId=r%2F1', { rideId: 'r/1' }],
  ])('%s opens the claim form with %j', (location, props) => {
    expect(built(location).props).toEqual(props);
  });

  it('writes the top-up link the no-credits sheet pushes', () => {
    expect(commerceLinks.credits({ topUp: true })).toBe('/credits?topUp=1');
    expect(commerceLinks.plans({ focus: 'boost', routeId: 'r/1' })).toBe('/plans?focus=boost&routeId=r%2F1');
  });
});
