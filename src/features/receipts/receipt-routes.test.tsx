import { isValidElement } from 'react';
import { rootNavigatorKey } from '../../core/router/app-route';
import { receiptRoutes } from './receipt-routes';

function build(path: string, params: Record<string, string>, query = '') {
  const route = receiptRoutes(rootNavigatorKey).find((r) => r.path === path);
  const element = route?.build({
    params,
    query: new URLSearchParams(query),
    extra: undefined,
    matchedLocation: path,
    location: path,
  });
  return isValidElement(element) ? element : null;
}

describe('receiptRoutes', () => {
  it.each([
    ['riderId=u2', 'u2'],
    ['', null],
  ])('opens the receipt of the ride with the query %j', (query, riderId) => {
    const element = build('/ride/:id/receipt', { id: 'r1' }, query);
    expect(element?.props).toEqual({ rideId: 'r1', riderId });
  });

  it('shows both pages above the shell', () => {
    expect(receiptRoutes(rootNavigatorKey).map((r) => [r.path, r.parent])).toEqual([
      ['/ride/:id/receipt', rootNavigatorKey],
      ['/driver/vehicle-details', rootNavigatorKey],
    ]);
  });
});
