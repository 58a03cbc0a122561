/** The part of a push message that names a screen: its data map. */
export interface RoutableMessage {
  readonly data: Readonly<Record<string, string | undefined>>;
}

/**
 * What the app opens for push messages: the path prefixes under which a message's own "route" may
 * open as it stands, and the path for each message type. The composition supplies the app's own.
 */
export interface PushRouting {
  readonly prefixes: readonly string[];
  /** The path for the message's type; it may throw for an id that cannot stand as a segment. */
  readonly byType: (data: RoutableMessage['data']) => string | undefined;
}

/** A value of the message's data, where empty counts as absent. */
export function messageText(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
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
  prefixes: readonly string[],
  isKnownRoute: (path: string) => boolean,
): string | undefined {
  if (route === undefined || !prefixes.some((p) => route.startsWith(p))) return undefined;
  const path = route.split(/[?#]/, 1)[0] ?? '';
  const segments = path.slice(1).split('/');
  if (segments.some((s) => s === '' || !isPlainSegment(s))) return undefined;
  return isKnownRoute(path) ? route : undefined;
}

/** The app path a push message opens, or undefined. Ids become one encoded segment or query value. */
export function routeFromMessage(
  message: RoutableMessage,
  isKnownRoute: (path: string) => boolean,
  routing: PushRouting,
): string | undefined {
  const data = message.data;
  const own = allowedRoute(messageText(data.route), routing.prefixes, isKnownRoute);
  if (own !== undefined) return own;
  try {
    return routing.byType(data);
  } catch {
    // An id that cannot stand as a path segment ("", ".", "..") opens nothing.
    return undefined;
  }
}
