import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Probe modules in a folder of their own inside src/, beside the features (a test lists their folders),
// linted with the project's settings. They end in .ts, which the dev server's scan (src/**/*.tsx) does not
// read, so a dev server running meanwhile is not hurt; and none is named as a test, so a test run starting
// meanwhile does not pick one up.
const folder = join('src', `lint-probe-${process.pid}`);
const importsMsw = "import { setupServer } from 'msw/node';\n\nexport const probe = setupServer;\n";

function restrictedImportsIn(files: Record<string, string>): string[] {
  mkdirSync(folder, { recursive: true });
  try {
    for (const [name, source] of Object.entries(files)) writeFileSync(join(folder, name), source);
    const run = spawnSync('npx', ['biome', 'lint', '--reporter=github', folder], { encoding: 'utf8' });
    return [...run.stdout.matchAll(/noRestrictedImports,file=([^,]+)/g)].map((m) => m[1]!.split('/').at(-1)!);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('test libraries outside tests', () => {
  it('fail the lint in any module not named as a test or a test kit', () => {
    const flagged = restrictedImportsIn({
      'home-card-test-kit.ts': importsMsw,
      'screen.ts': "import { render } from '@testing-library/react';\n\nexport const probe = render;\n",
      'helpers.ts': "import { vi } from 'vitest';\n\nexport const probe = vi;\n",
      'home-card.test-kit.ts': importsMsw,
    });
    expect(flagged.sort()).toEqual(['helpers.ts', 'home-card-test-kit.ts', 'screen.ts']);
  }, 30_000);
});
