import { pathSegment } from '../network/api-path';

/** The part of a push message that names a screen: its data map. */
export interface RoutableMessage {
  readonly data: Readonly<Record<string, string | undefined>>;
}

const routePrefixes = ['/safety/', '/trips/', '/notifications/'];
const renewalTypes = new Set([
  'subscription_renewal_due',
  'subscription_renewal_reminder',
  'subscription_renewal',
  'subscription_expiring',
]);
const creditTypes = new Set(['credits_low', 'ride_credits_low', 'credits_expiring']);

function text(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function query(pairs: [string, string | undefined][]): string {
  const present = pairs.filter((p): p is [string, string] => p[1] !== undefined);
  if (present.length === 0) return '';
  return `?${present.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded !== '.' && decoded !== '..' && !decoded.includes('/') && !decoded.includes('\\');
}

/**
 * A message's own "route", when it may be opened as it stands: an app path under one of the allowed
 * prefixes, without empty, "." or ".." segments (encoded ones too), that names a route of the table.
 */
function allowedRoute(
  route: string | undefined,
  isKnownRoute: (path: string) => boolean,
): string | undefined {
  if (route === undefined || !routePrefixes.some((p) => route.startsWith(p))) return undefined;
  const path = route.split(/[?#]/, 1)[0] ?? '';
  const segments = path.slice(1).split('/');
  if (segments.some((s) => s === '' || !isPlainSegment(s))) return undefined;
  return isKnownRoute(path) ? route : undefined;
}

/** The app path a push message opens, or undefined. Ids become one encoded segment or query value. */
export function routeFromMessage(
  message: RoutableMessage,
  isKnownRoute: (path: string) => boolean,
): string | undefined {
  const data = message.data;
  const own = allowedRoute(text(data.route), isKnownRoute);
  if (own !== undefined) return own;
  try {
    return byType(data);
  } catch {
    // An id that cannot stand as a path segment ("", ".", "..") opens nothing.
    return undefined;
  }
}

function byType(data: RoutableMessage['data']): string | undefined {
  const type = data.type;
  const rideId = text(data.rideId);
  switch (type) {
    case 'safety_check': {
      const checkId = text(data.checkId);
      if (checkId === undefined) return undefined;
      return `/safety/check/${pathSegment(checkId)}${query([
        ['rideId', rideId],
        ['kind', text(data.kind)],
      ])}`;
    }
    case 'sos': {
      if (text(data.incidentId) === undefined) return '/safety/contacts';
      // No screen shows one incident by path; the ride it belongs to is the closest, as in the list.
      return rideId === undefined ? '/safety/contacts' : `/ride/${pathSegment(rideId)}`;
    }
    case 'safety_capture':
      if (rideId === undefined) return undefined;
      return `/safety/capture${query([
        ['rideId', rideId],
        ['incidentId', text(data.incidentId)],
      ])}`;
    case 'insurance_policy_update':
      return rideId === undefined ? '/trips' : `/ride/${pathSegment(rideId)}`;
    default:
      if (type !== undefined && renewalTypes.has(type)) return '/plans';
      if (type !== undefined && creditTypes.has(type)) return '/credits';
      return undefined;
  }
}
