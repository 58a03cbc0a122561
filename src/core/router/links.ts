import { pathSegment } from '../network/api-path';

export { pathSegment };

export type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with its query: every present value is encoded, absent ones (undefined, null) are left out,
 * so "?", "&" and "#" inside a value stay inside it.
 */
export function withQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query).filter((entry): entry is [string, string | number | boolean] => {
    const value = entry[1];
    return value !== undefined && value !== null;
  });
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')}`;
}
