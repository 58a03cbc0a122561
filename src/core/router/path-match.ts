// Path matching for the route table: static segments and ":name" parameters, case-sensitive, with
// React Router's ranking (a static segment outweighs a parameter; equal ranks keep table order). The
// router package itself stays out of the first load: the page stack needs nothing else of it.

interface Compiled<T> {
  readonly value: T;
  readonly matcher: RegExp;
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

function compile<T>(path: string, value: T, order: number): Compiled<T> {
  const names: string[] = [];
  const source = path
    .replace(/\/+$/, '')
    .replace(/^\/*/, '/')
    .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
    .replace(/\/:([\w-]+)/g, (_, name: string) => {
      names.push(name);
      return '/([^\\/]+)';
    });
  return { value, matcher: new RegExp(`^${source}\\/*$`), names, score: score(path), order };
}

/** Each segment decoded once; a slash decoded inside a segment stays part of that segment. */
function decodePath(path: string): string {
  try {
    return path
      .split('/')
      .map((s) => decodeURIComponent(s).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return path;
  }
}

/** Matches paths against `routes` (path and value), best-ranked first. */
export function pathMatcher<T>(routes: readonly (readonly [path: string, value: T])[]) {
  const compiled = routes
    .map(([path, value], i) => compile(path, value, i))
    .sort((a, b) => b.score - a.score || a.order - b.order);
  return (pathname: string): PathMatch<T> | undefined => {
    const decoded = decodePath(pathname);
    for (const route of compiled) {
      const found = route.matcher.exec(decoded);
      if (found === null) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = (found[i + 1] ?? '').replace(/%2F/g, '/');
      });
      return { value: route.value, params };
    }
    return undefined;
  };
}
