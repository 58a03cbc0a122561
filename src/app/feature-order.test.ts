import { readdirSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { readListedSource } from '../test/listed-source';
import { featureOrder } from './feature-order';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const featuresDir = join(root, 'src/features');
const rank = new Map<string, number>(featureOrder.map(([name], i) => [name, i]));

/**
 * Imports of features at or above the importer's place, and of features the order does not list.
 * Static, dynamic and type-only imports and re-exports all count; `path` is relative to the repo.
 */
function orderViolations(path: string, text: string): string[] {
  const from = path.split('/')[2] ?? '';
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((imported) => imported.fileName)
    .filter((imported) => {
      if (!imported.startsWith('.')) return false;
      const target = posix.normalize(posix.join(posix.dirname(path), imported)).split('/');
      if (target[0] !== 'src' || target[1] !== 'features' || target.length < 4) return false;
      const to = target[2] ?? '';
      if (to === from) return false;
      const [a, b] = [rank.get(from), rank.get(to)];
      return a === undefined || b === undefined || b >= a;
    })
    .map((imported) => `${path} imports ${imported}`);
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Tests may build their fixtures from any feature; test kits that other tests share may not.
    const shipped = /\.(ts|tsx|mts)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return shipped ? [relative(root, full).split(sep).join('/')] : [];
  });
}

describe('the feature order', () => {
  it('lists every folder of src/features once', () => {
    const folders = readdirSync(featuresDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    const listed = featureOrder.map(([name]) => name);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(folders);
  });

  it('holds in the tree: a feature imports only features below it', () => {
    const found = sources(featuresDir).flatMap((path) =>
      orderViolations(path, readListedSource(join(root, path))),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['a higher feature', "import { homeLinks } from '../../home/home-links';"],
    ['a higher feature, lazily', "const load = () => import('../../home/home-routes');"],
    ['a higher feature, type only', "import type { HomeStrings } from '../../home/home-strings';"],
    ['a re-export of a higher feature', "export { homeLinks } from '../../home/home-links';"],
    ['a feature the order does not list', "import { x } from '../../gallery/gallery-links';"],
  ])('refuses a probe that imports %s', (_, line) => {
    const path = 'src/features/location/widgets/order-probe.ts';
    expect(orderViolations(path, `${line}\nexport const probe = 1;\n`)).toEqual([
      `${path} imports ${line.match(/'([^']+)'/)?.[1]}`,
    ]);
  });

  it('refuses an import between two features when the importer is not in the order', () => {
    expect(
      orderViolations('src/features/gallery/gallery.ts', "import { x } from '../settings/settings-links';"),
    ).toHaveLength(1);
  });

  it.each([
    ['a lower feature', "import { SettingsStrings } from '../../settings/settings-strings';"],
    ['its own files', "import { x } from '../location-strings';"],
    ['the shared layers', "import { AppClock } from '../../../core/clock';"],
    ['a package', "import { atom } from 'jotai';"],
  ])('lets a feature import %s', (_, line) => {
    expect(orderViolations('src/features/location/widgets/order-probe.ts', line)).toEqual([]);
  });
});
