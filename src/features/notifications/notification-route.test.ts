import {
  commuteMatchRoute,
  isKnownAppRoute,
  isShellRoute,
  notificationRoute,
  passengerMatchRoute,
  safetyCheckRoute,
} from './notification-route';

describe('ids entering a path', () => {
  it.each([
    ['a trailing line break', 'r1\n'],
    ['65 characters', 'a'.repeat(65)],
    ['a slash', 'r/1'],
    ['an empty value', ''],
    ['null', null],
  ])('a ride id with %s counts as missing', (_case, rideId) => {
    expect(notificationRoute('ride_accepted', { rideId })).toBe('/trips');
  });

  it.each([
    ['an object with its own toString', { toString: 'r1' }],
    ['an object with its own valueOf', { valueOf: 'r1' }],
    ['a list', ['r1']],
    ['a boolean', true],
  ])('an id that is %s counts as missing for every type', (_case, value) => {
    const data = { rideId: value, threadId: value, matchId: value, routeId: value, checkId: value };
    for (const type of ['ride_accepted', 'chat_message', 'match_found', 'safety_check', 'promotion']) {
      expect(() => notificationRoute(type, data)).not.toThrow();
    }
    expect(notificationRoute('ride_accepted', data)).toBe('/trips');
    expect(notificationRoute('chat_message', data)).toBe('/chats');
  });

  it('reads a numeric id as its decimal text and accepts 64 characters', () => {
    expect(notificationRoute('ride_accepted', { rideId: 42 })).toBe('/ride/42');
    const long = 'a'.repeat(64);
    expect(notificationRoute('ride_accepted', { rideId: long })).toBe(`/ride/${long}`);
  });
});

describe('an explicit route', () => {
  it('wins over every type when a pattern accepts it', () => {
    expect(notificationRoute('ride_accepted', { route: '/home', rideId: 'r1' })).toBe('/home');
    expect(notificationRoute('promotion', { route: '/plans' })).toBe('/plans');
    expect(notificationRoute('sos', { route: '/safety/contacts' })).toBe('/safety/contacts');
  });

  it('is ignored when no pattern accepts it or it is not a text', () => {
    expect(notificationRoute('ride_accepted', { route: '/ride/r1?x=1', rideId: 'r1' })).toBe('/ride/r1');
    expect(notificationRoute('ride_accepted', { route: '/ride/r1?x=1' })).toBe('/trips');
    expect(notificationRoute('ride_accepted', { route: 7, rideId: 'r2' })).toBe('/ride/r2');
    expect(notificationRoute('ride_accepted', { route: '/home\n', rideId: 'r2' })).toBe('/ride/r2');
  });
});

describe('types', () => {
  it.each([
    ['chat_message', { threadId: 't1' }, '/chat/t1'],
    ['contact_request', {}, '/chats'],
    ['trip_started', { rideId: 'r1' }, '/trip/r1'],
    ['share_trip', {}, '/trips'],
    ['trip_completed', { rideId: 'r1' }, '/rate/r1'],
    ['boarding_point_overdue', { rideId: 'r1' }, '/ride/r1'],
    ['sos', { rideId: 'r1' }, '/ride/r1'],
    ['sos', {}, null],
    ['promotion', { rideId: 'r1', threadId: 't1' }, null],
    ['ride_request', { rideId: 'r1' }, '/trips'],
    ['rating_received', {}, '/ratings'],
    ['account_suspended', {}, '/security'],
    ['verification_update', {}, '/verification'],
    ['subscription_expiring', {}, '/plans'],
    ['ride_credits_low', {}, '/credits'],
    ['data_export_failed', {}, '/privacy/export'],
    ['account_deletion_cancelled', {}, '/privacy/delete'],
    ['support_reply', { ticketId: 'k1' }, '/support/tickets/k1'],
    ['grievance_update', {}, '/support/tickets'],
    ['driver_approved', {}, '/driver/onboarding'],
    ['company_rejected', {}, '/company/verify'],
    ['job_expired', {}, '/jobs/mine'],
    ['meetup_removed', { meetupId: 'm1' }, '/meetups/mine'],
    ['meetup_changed', { meetupId: 'm1' }, '/meetups/m1'],
    ['meetup_changed', {}, '/meetups/mine'],
    ['something_new', { threadId: 't1', rideId: 'r1' }, '/chat/t1'],
    ['something_new', { rideId: 'r1' }, '/ride/r1'],
    ['something_new', { planId: null }, '/plans'],
    ['something_new', { level: 'anything' }, '/verification'],
    ['something_new', { other: 'r1' }, null],
  ] as const)('%s with %j opens %s', (type, data, path) => {
    expect(notificationRoute(type, data)).toBe(path);
  });

  it('takes the passenger route for a match only when the kind is exactly "passenger_match"', () => {
    const data = { partnerRouteId: 'p1', riderRouteId: 'q1' };
    expect(notificationRoute('match_found', { ...data, kind: 'passenger_match' })).toBe(
      '/route/p1/passengers',
    );
    expect(notificationRoute('match_found', { ...data, kind: 'Passenger_match' })).toBe(
      '/match/q1:p1?route=q1',
    );
    expect(notificationRoute('commute_passenger_match', { routeId: 'p2' })).toBe('/route/p2/passengers');
  });
});

describe('route functions', () => {
  it.each([
    [{ riderRouteId: 'q1', partnerRouteId: 'p1' }, '/match/q1:p1?route=q1'],
    [{ riderRouteId: 'q1', matchId: 'q1:p9' }, '/match/q1:p9?route=q1'],
    [{ routeId: 'q2', matchId: 'm-1' }, '/match/m-1?route=q2'],
    [{ matchId: 'm-1' }, '/match/m-1'],
    [{ routeId: 'q2', matchId: 'bad id' }, '/matches/q2'],
    [{ routeId: 'q2' }, '/matches/q2'],
    [{}, '/routes'],
  ])('commuteMatchRoute(%j) is %s', (data, path) => {
    expect(commuteMatchRoute(data)).toBe(path);
  });

  it('builds passenger and safety check paths', () => {
    expect(passengerMatchRoute({})).toBe('/routes');
    expect(safetyCheckRoute('c1', 'r1', 'route_deviation')).toBe(
      '/safety/check/c1?rideId=r1&kind=route_deviation',
    );
    expect(safetyCheckRoute('c1', 'r1', 'Route')).toBe('/safety/check/c1?rideId=r1');
    expect(safetyCheckRoute('c1', null, 'x')).toBe('/safety/check/c1');
    expect(safetyCheckRoute(null, 'r1', 'x')).toBe('/trip/r1');
    expect(safetyCheckRoute(null, null, 'x')).toBe('/trips');
    expect(notificationRoute('safety_check', { checkId: 'c1', rideId: 'r1', kind: 'stop' })).toBe(
      '/safety/check/c1?rideId=r1&kind=stop',
    );
  });
});

describe('isShellRoute and isKnownAppRoute', () => {
  it('compares tab paths plainly', () => {
    expect(isShellRoute('/trips')).toBe(true);
    expect(isShellRoute('/chats')).toBe(false);
    expect(isShellRoute('/find?x=1')).toBe(false);
  });

  it.each([
    ['/verification/5', true],
    ['/verification/6', false],
    ['/intercity', true],
    ['/intercity?from=hyd&to=vij-1', true],
    ['/intercity?from=Hyd&to=vij', false],
    ['/trips\n', false],
    ['/route/p1/passengers', true],
    ['/safety/check/c1?rideId=r1&kind=x', true],
  ])('%j known: %s', (path, known) => {
    expect(isKnownAppRoute(path)).toBe(known);
  });

  it('accepts every path the functions build', () => {
    const built = [
      notificationRoute('chat_message', { threadId: 't1' }),
      notificationRoute('trip_completed', { rideId: 'r1' }),
      notificationRoute('ticket_x', { ticketId: 'k1' }),
      notificationRoute('meetup_x', { meetupId: 'm1' }),
      commuteMatchRoute({ riderRouteId: 'q1', partnerRouteId: 'p1' }),
      commuteMatchRoute({ matchId: 'a:b' }),
      passengerMatchRoute({ routeId: 'p1' }),
      safetyCheckRoute('c1', 'r1', 'kind'),
      safetyCheckRoute('c1', null, null),
    ];
    for (const path of built) expect(isKnownAppRoute(path!), path!).toBe(true);
  });
});
