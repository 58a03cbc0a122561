import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { checkFirstLoadBudget } from './first-load.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'first-load-probe-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const entry = resolve('src/main.tsx');

// The release build, with one heavy screen imported by the entry itself rather than on first use.
it('the first-load budget fails a build whose entry imports a heavy screen eagerly', async () => {
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'eager-heavy-screen',
        enforce: 'pre',
        transform(code, id) {
          if (id !== entry) return null;
          return `import './features/routes/screens/create-route-page';\n${code}`;
        },
      },
    ],
  });
  const result = checkFirstLoadBudget(outDir);
  expect(result.ok).toBe(false);
  expect(result.message).toContain('over budget');
}, 300_000);
