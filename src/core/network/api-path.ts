/**
 * REST paths with outside values (ids, codes, names) placed in them.
 *
 *   apiPath('/rides', rideId, 'accept')  // "/rides/<rideId encoded>/accept"
 *   apiPath`/rides/${rideId}/accept`     // the same, as a tagged template
 *
 * Every value becomes exactly one path segment through `encodeURIComponent`, so "/", "?" and "#"
 * inside it cannot change the route or add a query. A value that is empty, "." or ".." is refused
 * with an `UnsafePathSegmentError` before anything is sent: the URL parser would drop or resolve
 * such a segment even when it is percent-encoded ("%2e%2e" counts as ".."), and the request would
 * reach another resource.
 */
export class UnsafePathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Refused path segment ${JSON.stringify(segment)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

export type PathValue = string | number;

/** One outside value as one encoded path segment; throws `UnsafePathSegmentError` for "", "." and "..". */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

function fromTemplate(strings: TemplateStringsArray, values: readonly PathValue[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += pathSegment(value) + (strings[i + 1] ?? '');
  });
  return out;
}

/**
 * Builds a REST path. As a function: the first argument is the fixed base (kept as written, e.g.
 * "/rides/requests"); every further argument is an outside value and becomes one encoded segment.
 * As a tagged template: the literal parts stay as written and each interpolated value is encoded.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string;
export function apiPath(base: string, ...values: PathValue[]): string;
export function apiPath(first: string | TemplateStringsArray, ...values: PathValue[]): string {
  if (typeof first !== 'string') return fromTemplate(first, values);
  const base = first.replace(/\/+$/, '');
  return values.reduce<string>((path, value) => `${path}/${pathSegment(value)}`, base);
}
