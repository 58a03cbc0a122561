import { readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../core/router/app-router';
import { readListedSource } from '../test/listed-source';
import { buildRouteTable } from './route-table';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const router = new AppRouter({ ...buildRouteTable(), initialLocation: '/splash', redirect: () => null });

// Where paths are written: link builders, routes modules, repositories (service paths), tests, and
// the development galleries, whose fixed data shows the paths their fake pushes name.
const exempt = [
  /-links\.ts$/,
  /-routes\.tsx?$/,
  /\/data\//,
  /\.test\.tsx?$/,
  /\.test-kit\.tsx?$/,
  /-gallery-main\.tsx$/,
  // A table of app paths, read like a links file: the deep-link patterns a notification may open and
  // the paths its types lead to, kept as literal rows so that the table reads against the service's list.
  /\/notifications\/notification-route\.ts$/,
];

/** The texts of a file that read as a path of the app: "/trips", `/ride/${id}`, "/matches/r1?x=1". */
function appPathLiterals(path: string, text: string): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    let candidate: string | null = null;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) candidate = node.text;
    else if (ts.isTemplateExpression(node))
      candidate = node.head.text + node.templateSpans.map((span) => `x${span.literal.text}`).join('');
    if (candidate?.startsWith('/') === true && candidate.length > 1) {
      const [pathname = ''] = candidate.split(/[?#]/);
      if (router.match(pathname).route !== undefined) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${path}:${line + 1} ${node.getText()}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function featureSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return featureSources(full);
    const path = relative(root, full).split(sep).join('/');
    return /\.tsx?$/.test(entry.name) && !exempt.some((rule) => rule.test(path)) ? [path] : [];
  });
}

describe('app paths in features', () => {
  it('are written only by link builders', () => {
    const found = featureSources(join(root, 'src/features')).flatMap((path) =>
      appPathLiterals(path, readListedSource(join(root, path))),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["nav.go('/trips');", "'/trips'"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the probe is source text holding a template
    ['nav.push(`/ride/${rideId}`);', '`/ride/${rideId}`'],
    ['const back = "/matches/r1?from=home";', '"/matches/r1?from=home"'],
  ])('refuses a probe holding %s', (line, literal) => {
    const path = 'src/features/rides/widgets/path-probe.tsx';
    expect(appPathLiterals(path, line)).toEqual([`${path}:1 ${literal}`]);
  });

  it.each([
    "apiPath('/rides', id);",
    "const icon = 'a/b';",
    "const tracking = '/ws/tracking';",
  ])('lets a probe hold %s', (line) => {
    expect(appPathLiterals('src/features/rides/widgets/path-probe.tsx', line)).toEqual([]);
  });
});
