import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const biome = createRequire(import.meta.url).resolve('@biomejs/biome/bin/biome');

// Short-lived files in the folders whose imports the lint guards, linted in one run of the lint.
const refused: [string, string][] = [
  ['src/core/feedback', "import { HomeStrings } from '../../features/home/home-strings';"],
  ['src/core/router', "export const load = () => import('../../features/home/home-routes');"],
  ['src/models', "import { buildRouteTable } from '../app/route-table';"],
  ['src/platform', "import { RidesStrings } from '../features/rides/rides-strings';"],
  ['src/l10n', "import { ReceiptStrings } from '../features/receipts/receipt-strings';"],
];
const allowed: [string, string][] = [
  ['src/features/shell', "import { HomeStrings } from '../home/home-strings';"],
  ['src/app', "import { homeLinks } from '../features/home/home-links';"],
];
const probe = (folder: string) => `${folder}/boundary-probe-${process.pid}.ts`;
let report = '';

beforeAll(() => {
  const files = [...refused, ...allowed].map(([folder, line]) => {
    const path = probe(folder);
    writeFileSync(join(root, path), `${line}\nexport const probe = 1;\n`);
    return path;
  });
  try {
    const run = spawnSync(process.execPath, [biome, 'lint', '--only=style/noRestrictedImports', ...files], {
      cwd: root,
      encoding: 'utf8',
    });
    report = `${run.stdout}${run.stderr}`;
  } finally {
    for (const path of files) rmSync(join(root, path), { force: true });
  }
}, 60_000);

describe('import boundaries', () => {
  it.each(refused)('refuses a file in %s that reaches into a feature or the composition', (folder) => {
    expect(report).toContain(`${probe(folder)}:1:`);
  });

  it.each(allowed)('lets a file in %s import features', (folder) => {
    expect(report).not.toContain(probe(folder));
  });
});
