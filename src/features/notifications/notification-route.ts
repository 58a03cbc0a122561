// Turns a notification's type and data into the app path it is about. Pure: reads its arguments only.
// Push messages opened from the tray keep their own mapping (src/app/push-routes.ts).

type Data = Readonly<Record<string, unknown>>;

const safeSegmentPattern = '^[A-Za-z0-9_\\-]{1,64}$';
const matchIdPattern = '^[A-Za-z0-9_\\-:]{1,130}$';
const safeKindPattern = '^[a-z_]{1,32}$';

const knownRoutePatterns: readonly string[] = [
  '/home',
  '/find',
  '/requests',
  '/trips',
  '/chats',
  '/community',
  '/profile',
  '/ratings',
  '/security',
  '/verification',
  '/verification/[1-5]',
  '/plans',
  '/credits',
  '/subscriptions/history',
  '/insurance/claims',
  '/documents',
  '/driver/onboarding',
  '/company/verify',
  '/jobs',
  '/jobs/mine',
  '/jobs/[A-Za-z0-9_\\-]{1,64}',
  '/meetups',
  '/meetups/mine',
  '/meetups/[A-Za-z0-9_\\-]{1,64}',
  '/notifications',
  '/notifications/preferences',
  '/trust-score',
  '/communities',
  '/routes',
  '/chat/[A-Za-z0-9_\\-]{1,64}',
  '/ride/[A-Za-z0-9_\\-]{1,64}',
  '/trip/[A-Za-z0-9_\\-]{1,64}',
  '/rate/[A-Za-z0-9_\\-]{1,64}',
  '/matches/[A-Za-z0-9_\\-]{1,64}',
  '/community/[A-Za-z0-9_\\-]{1,64}',
  '/safety/contacts',
  '/safety/check/[A-Za-z0-9_\\-]{1,64}(\\?rideId=[A-Za-z0-9_\\-]{1,64}(&kind=[a-z_]{1,32})?)?',
  '/help',
  '/support/tickets',
  '/support/tickets/[A-Za-z0-9_\\-]{1,64}',
  '/legal',
  '/legal/grievance-officer',
  '/privacy/permissions',
  '/privacy/settings',
  '/privacy/delete',
  '/privacy/export',
];

const r9RoutePatterns: readonly string[] = [
  '^/match/[A-Za-z0-9_\\-:]{1,130}(\\?route=[A-Za-z0-9_\\-]{1,64})?$',
  '^/route/[A-Za-z0-9_\\-]{1,64}/passengers$',
  '^/intercity(\\?from=[a-z0-9_\\-]{1,40}&to=[a-z0-9_\\-]{1,40})?$',
];

const shellTabPaths: readonly string[] = ['/home', '/find', '/requests', '/trips', '/community', '/profile'];

interface Compiled {
  safeSegment: RegExp;
  matchId: RegExp;
  safeKind: RegExp;
  known: RegExp[];
}

let compiled: Compiled | null = null;

/** Built on first use and kept: most app runs never open a notification. */
function patterns(): Compiled {
  compiled ??= {
    safeSegment: new RegExp(safeSegmentPattern),
    matchId: new RegExp(matchIdPattern),
    safeKind: new RegExp(safeKindPattern),
    known: [
      ...knownRoutePatterns.map((p) => new RegExp(`^${p}$`)),
      ...r9RoutePatterns.map((p) => new RegExp(p)),
    ],
  };
  return compiled;
}

/** Absent and null read as empty; anything else by its text form (a number as its decimal text). */
/** Only texts and numbers: any other value could run its own `toString` here. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An id fit to stand in a path, or null when missing or unsafe. */
function _seg(data: Data, key: string): string | null {
  const text = textOf(data[key]);
  return text !== '' && patterns().safeSegment.test(text) ? text : null;
}

const exactTypes: Readonly<
  Record<string, (data: Data, rideId: string | null, threadId: string | null) => string | null>
> = (() => {
  const table: Record<string, (data: Data, rideId: string | null, threadId: string | null) => string | null> =
    {};
  const put = (
    types: readonly string[],
    route: (data: Data, rideId: string | null, threadId: string | null) => string | null,
  ) => {
    for (const type of types) table[type] = route;
  };
  const fixed = (path: string | null) => () => path;
  put(['chat_message', 'contact_request'], (_d, _r, thread) => (thread ? `/chat/${thread}` : '/chats'));
  put(['trip_started', 'trip_share', 'share_trip'], (_d, ride) => (ride ? `/trip/${ride}` : '/trips'));
  put(['trip_completed'], (_d, ride) => (ride ? `/rate/${ride}` : '/trips'));
  put(
    [
      'ride_accepted',
      'ride_cancelled',
      'ride_reminder',
      'boarding_point_shared',
      'boarding_point_changed',
      'boarding_point_reminder',
      'boarding_point_missed',
      'boarding_point_overdue',
      'insurance_policy_update',
    ],
    (_d, ride) => (ride ? `/ride/${ride}` : '/trips'),
  );
  put(['sos'], (_d, ride) => (ride ? `/ride/${ride}` : null));
  put(
    ['ride_request', 'ride_invitation', 'ride_rejected', 'request_expired', 'request_cancelled'],
    fixed('/trips'),
  );
  put(['rating_received'], fixed('/ratings'));
  put(['account_security', 'account_suspended'], fixed('/security'));
  put(['verification_update'], fixed('/verification'));
  put(
    [
      'payment_success',
      'payment_failure',
      'subscription_expiry',
      'subscription_renewal_due',
      'subscription_renewal_reminder',
      'subscription_renewal',
      'subscription_expiring',
    ],
    fixed('/plans'),
  );
  put(['credits_low', 'ride_credits_low', 'credits_expiring'], fixed('/credits'));
  put(['promotion'], fixed(null));
  put(['safety_check', 'safety_check_in'], (data, ride) =>
    safetyCheckRoute(_seg(data, 'checkId'), ride, data.kind),
  );
  put(['data_export_ready', 'data_export_failed'], fixed('/privacy/export'));
  put(['account_deletion_scheduled', 'account_deletion_cancelled'], fixed('/privacy/delete'));
  put(['match_found'], (data) =>
    data.kind === 'passenger_match' ? passengerMatchRoute(data) : commuteMatchRoute(data),
  );
  put(['commute_match', 'smartmatch_match'], (data) => commuteMatchRoute(data));
  put(['passenger_match', 'commute_passenger_match'], (data) => passengerMatchRoute(data));
  return table;
})();

const ticketRoute = (data: Data) => {
  const ticket = _seg(data, 'ticketId');
  return ticket ? `/support/tickets/${ticket}` : '/support/tickets';
};

const prefixes: readonly (readonly [string, (data: Data, type: string) => string])[] = [
  ['support_', ticketRoute],
  ['ticket_', ticketRoute],
  ['grievance_', ticketRoute],
  ['driver_', () => '/driver/onboarding'],
  ['company_', () => '/company/verify'],
  ['job_', () => '/jobs/mine'],
  [
    'meetup_',
    (data, type) => {
      const meetup = _seg(data, 'meetupId');
      return meetup && type !== 'meetup_removed' ? `/meetups/${meetup}` : '/meetups/mine';
    },
  ],
];

/** The path a notification opens, or null when it opens nothing. */
export function notificationRoute(type: string, data: Data): string | null {
  const explicit = data.route;
  if (typeof explicit === 'string' && isKnownAppRoute(explicit)) return explicit;
  const rideId = _seg(data, 'rideId');
  const threadId = _seg(data, 'threadId');
  if (Object.hasOwn(exactTypes, type)) return exactTypes[type]!(data, rideId, threadId);
  const prefixed = prefixes.find(([prefix]) => type.startsWith(prefix));
  if (prefixed) return prefixed[1](data, type);
  if (threadId) return `/chat/${threadId}`;
  if (rideId) return `/ride/${rideId}`;
  if (Object.hasOwn(data, 'planId')) return '/plans';
  if (Object.hasOwn(data, 'level')) return '/verification';
  return null;
}

/** One of the shell's six tab paths exactly; a tab path with a query is not one. */
export function isShellRoute(path: string): boolean {
  return shellTabPaths.includes(path);
}

/** Whether the whole path is one the app can open. */
export function isKnownAppRoute(path: string): boolean {
  return patterns().known.some((pattern) => pattern.test(path));
}

/** A rider's route match. */
export function commuteMatchRoute(data: Data): string {
  const rider = _seg(data, 'riderRouteId');
  const partner = _seg(data, 'partnerRouteId');
  if (rider && partner) return `/match/${rider}:${partner}?route=${rider}`;
  const route = rider ?? _seg(data, 'routeId');
  const matchId = textOf(data.matchId);
  if (matchId !== '' && patterns().matchId.test(matchId))
    return route ? `/match/${matchId}?route=${route}` : `/match/${matchId}`;
  return route ? `/matches/${route}` : '/routes';
}

/** The passengers matched to a partner's route. */
export function passengerMatchRoute(data: Data): string {
  const route = _seg(data, 'partnerRouteId') ?? _seg(data, 'routeId');
  return route ? `/route/${route}/passengers` : '/routes';
}

/** A safety check; ids arrive already read with the id rule. */
export function safetyCheckRoute(checkId: string | null, rideId: string | null, kind: unknown): string {
  if (!checkId) return rideId ? `/trip/${rideId}` : '/trips';
  if (!rideId) return `/safety/check/${checkId}`;
  const base = `/safety/check/${checkId}?rideId=${rideId}`;
  return typeof kind === 'string' && patterns().safeKind.test(kind) ? `${base}&kind=${kind}` : base;
}
