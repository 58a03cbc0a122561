import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Every run reasons about "today" in India, whatever the machine's zone.
process.env.TZ = 'Asia/Kolkata';

const bundledPackages = [
  '@emotion/react',
  '@mui/icons-material',
  '@mui/material',
  '@mui/x-date-pickers',
  '@testing-library/react',
  'jotai',
  'jotai-family',
  'react',
  'react-dom',
  'react-zoom-pan-pinch',
];

/** Every module of those packages that the sources import, by the path they import it by. */
function prebundled(): string[] {
  const found = new Set(['react/jsx-runtime', 'react/jsx-dev-runtime', 'react-dom/client']);
  const specifier = /(?:from |import\()'([^.'][^']*)'/g;
  for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file)) continue;
    for (const [, name] of readFileSync(join('src', file), 'utf8').matchAll(specifier)) {
      if (name && bundledPackages.some((p) => name === p || name.startsWith(`${p}/`))) found.add(name);
    }
  }
  return [...found].sort();
}

// Components (*.test.tsx) draw, so they get a DOM; every other test runs in plain Node, which starts
// far quicker. A *.test.ts that needs the DOM says so in its first line: `// @vitest-environment jsdom`.
export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Kolkata' },
    // Time limits that stop a hung test, not a measure of speed: on a busy machine a long component
    // test takes several times what it takes on an idle one.
    testTimeout: 60_000,
    hookTimeout: 30_000,
    pool: 'forks',
    // One worker per CPU less one, as vitest would, but never fewer than two: the main process mostly
    // waits, and on a two-CPU machine a single worker leaves one of them idle.
    maxWorkers: Math.max(2, availableParallelism() - 1),
    // The UI libraries come as hundreds of small modules, read again by every file; bundled once
    // they load in a fraction of the time. One copy of React for all of them: whatever imports React
    // is bundled too.
    deps: { optimizer: { client: { enabled: true, include: prebundled() } } },
    // Its ESM build imports without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@aparajita/capacitor-biometric-auth'] } },
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-service/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
