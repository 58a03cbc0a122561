// Path matching for the route table: static segments and ":name" parameters, case-sensitive, with
// React Router's ranking (a static segment outweighs a parameter; equal ranks keep table order). The
// router package itself stays out of the first load: the page stack needs nothing else of it.

interface Compiled<T> {
  readonly value: T;
  /** The pattern's segments: a name for a parameter, the text otherwise; none for an odd pattern. */
  readonly segments: readonly { readonly name?: string; readonly text: string }[] | null;
  /** For a pattern that is more than plain segments and whole-segment parameters. */
  readonly matcher: RegExp | null;
  readonly names: readonly string[];
  readonly score: number;
  readonly order: number;
}

export interface PathMatch<T> {
  readonly value: T;
  readonly params: Record<string, string>;
}

const paramSegment = /^:[\w-]+$/;

function score(path: string): number {
  const segments = path.split('/');
  return segments.reduce((sum, s) => sum + (paramSegment.test(s) ? 3 : s === '' ? 1 : 10), segments.length);
}

/** The segments of a path without its leading and trailing slashes; none for the root. */
function segmentsOf(path: string): string[] {
  const trimmed = path.replace(/\/+$/, '').replace(/^\/*/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

// Plain segments are compared as text: a regular expression per route, compiled on its first use, had
// a cold start's first match compile nearly all of them on a slow phone.
function compile<T>(path: string, value: T, order: number): Compiled<T> {
  const parts = segmentsOf(path);
  const plain = parts.every((s) => s !== '' && (paramSegment.test(s) || !s.startsWith(':')));
  if (plain) {
    const segments = parts.map((s) => (paramSegment.test(s) ? { name: s.slice(1), text: s } : { text: s }));
    const names = segments.flatMap((s) => (s.name === undefined ? [] : [s.name]));
    return { value, segments, matcher: null, names, score: score(path), order };
  }
  const names: string[] = [];
  const source = path
    .replace(/\/+$/, '')
    .replace(/^\/*/, '/')
    .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
    .replace(/\/:([\w-]+)/g, (_, name: string) => {
      names.push(name);
      return '/([^\\/]+)';
    });
  return { value, segments: null, matcher: new RegExp(`^${source}\\/*$`), names, score: score(path), order };
}

/** Each segment decoded once; a slash decoded inside a segment stays part of that segment. */
function decodeSegments(path: string): string[] {
  const raw = path.split('/');
  try {
    return raw.map((s) => decodeURIComponent(s).replace(/\//g, '%2F'));
  } catch {
    return raw;
  }
}

/** The values of a plain pattern's parameters in the path's segments, or none when it does not match. */
function matchSegments(
  pattern: readonly { readonly name?: string; readonly text: string }[],
  segments: readonly string[],
): string[] | null {
  if (pattern.length !== segments.length) return null;
  const values: string[] = [];
  for (const [i, part] of pattern.entries()) {
    const segment = segments[i] as string;
    if (part.name !== undefined) {
      if (segment === '') return null;
      values.push(segment);
    } else if (segment !== part.text) return null;
  }
  return values;
}

/** Matches paths against `routes` (path and value), best-ranked first. */
export function pathMatcher<T>(routes: readonly (readonly [path: string, value: T])[]) {
  const compiled = routes
    .map(([path, value], i) => compile(path, value, i))
    .sort((a, b) => b.score - a.score || a.order - b.order);
  return (pathname: string): PathMatch<T> | undefined => {
    const decoded = decodeSegments(pathname).join('/');
    // One leading slash, any trailing ones: "/home/" is "/home", "//home" is nothing.
    const trimmed = decoded.replace(/\/+$/, '');
    const segments = decoded.startsWith('/') ? (trimmed === '' ? [] : trimmed.slice(1).split('/')) : null;
    for (const route of compiled) {
      const values =
        route.segments === null
          ? (route.matcher?.exec(decoded)?.slice(1) ?? null)
          : segments === null
            ? null
            : matchSegments(route.segments, segments);
      if (values === null) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = (values[i] ?? '').replace(/%2F/g, '/');
      });
      return { value: route.value, params };
    }
    return undefined;
  };
}
