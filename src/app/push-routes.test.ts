import { describe, expect, it } from 'vitest';
import { routeFromMessage } from '../core/push/route-from-message';
import { appPushRouting } from './push-routes';

const known = new Set(['/safety/trip', '/safety/contacts', '/notifications/preferences']);
const isKnown = (path: string) => known.has(path) || /^\/safety\/check\/[^/]+$/.test(path);
const route = (data: Record<string, string>) => routeFromMessage({ data }, isKnown, appPushRouting);

describe("the app's push routing", () => {
  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'safety check with ride and kind',
      { type: 'safety_check', checkId: 'c1', rideId: 'r1', kind: 'stop' },
      '/safety/check/c1?rideId=r1&kind=stop',
    ],
    ['safety check alone', { type: 'safety_check', checkId: 'c1' }, '/safety/check/c1'],
    [
      'safety check with kind only',
      { type: 'safety_check', checkId: 'c1', kind: 'route' },
      '/safety/check/c1?kind=route',
    ],
    ['safety check without id', { type: 'safety_check', rideId: 'r1' }, undefined],
    ['sos without incident', { type: 'sos' }, '/safety/contacts'],
    ['sos with incident and ride', { type: 'sos', incidentId: 'i1', rideId: 'r9' }, '/ride/r9'],
    ['sos with incident only', { type: 'sos', incidentId: 'i1' }, '/safety/contacts'],
    [
      'capture with ride and incident',
      { type: 'safety_capture', rideId: 'r1', incidentId: 'i1' },
      '/safety/capture?rideId=r1&incidentId=i1',
    ],
    [
      'capture with its trigger',
      { type: 'safety_capture', rideId: 'r1', trigger: 'check_no_response' },
      '/safety/capture?rideId=r1&trigger=check_no_response',
    ],
    ['capture without ride', { type: 'safety_capture', incidentId: 'i1' }, undefined],
    ['renewal due', { type: 'subscription_renewal_due' }, '/plans'],
    ['expiring pass', { type: 'subscription_expiring' }, '/plans'],
    ['insurance with ride', { type: 'insurance_policy_update', rideId: 'r2' }, '/ride/r2'],
    ['insurance without ride', { type: 'insurance_policy_update' }, '/trips'],
    ['credits low', { type: 'ride_credits_low' }, '/credits'],
    ['chat message', { type: 'chat_message', threadId: 't1' }, undefined],
    ['no type', {}, undefined],
    ['own route of any type', { type: 'chat_message', route: '/safety/trip' }, '/safety/trip'],
    [
      'own route with its query',
      { route: '/notifications/preferences?x=1' },
      '/notifications/preferences?x=1',
    ],
    ['own route outside the prefixes', { type: 'credits_low', route: '/ride/5' }, '/credits'],
    ['own route not in the table', { type: 'sos', route: '/safety/nowhere' }, '/safety/contacts'],
    ['own route climbing out', { route: '/safety/../admin-review' }, undefined],
    ['own route climbing out, encoded', { route: '/safety/check/%2e%2e' }, undefined],
    ['own route with an empty segment', { route: '/safety//trip' }, undefined],
  ])('%s', (_name, data, expected) => {
    expect(route(data)).toBe(expected);
  });

  it('encodes crafted ids as one segment or one query value', () => {
    expect(route({ type: 'safety_check', checkId: '../admin?x=1', rideId: 'a&kind=b' })).toBe(
      '/safety/check/..%2Fadmin%3Fx%3D1?rideId=a%26kind%3Db',
    );
    expect(route({ type: 'insurance_policy_update', rideId: '7/receipt' })).toBe('/ride/7%2Freceipt');
    expect(route({ type: 'safety_check', checkId: '..' })).toBeUndefined();
  });
});
