import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eagerCompileHint, withoutFileDeps } from '../vite.config';
import { checkPageStyles } from './first-load.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'first-page-compile-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const assets = join(outDir, 'assets');
const code = (file: string) => readFileSync(join(assets, file), 'utf8');
const chunk = (prefix: string) => {
  const file = readdirSync(assets).find((f) => f.startsWith(`${prefix}-`) && f.endsWith('.js'));
  if (file === undefined) throw new Error(`no ${prefix} chunk`);
  return file;
};

beforeAll(async () => {
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: true },
  });
}, 300_000);

describe('the release build', () => {
  it.each([
    ['first-frame', true],
    ['boot', true],
    ['app-theme-provider', true],
    ['first-page-libraries', true],
    ['intro-screen', true],
    ['signed-in-first-page', true],
    ['shared-page-parts', true],
    ['axios', true],
    // Code that a start does not run nearly all of before its first page compiles as it is called.
    ['create-route-page', false],
    ['chat-thread-screen', false],
  ])('the %s code opens with the eager-compilation hint: %s', (prefix, hinted) => {
    expect(code(chunk(prefix)).startsWith(`${eagerCompileHint}\n`)).toBe(hinted);
  });

  it('keeps the source maps of the hinted code on the lines they came from', () => {
    const file = chunk('boot');
    const text = code(file);
    const at = text.indexOf('"app-root"');
    const before = text.slice(0, at);
    const map = new SourceMapConsumer(JSON.parse(code(`${file}.map`)));
    const found = map.originalPositionFor({
      line: before.split('\n').length,
      column: at - before.lastIndexOf('\n') - 1,
    });
    const source = readFileSync('src/app/karvanta-app.tsx', 'utf8').split('\n');
    expect(found.source).toMatch(/src\/app\/karvanta-app\.tsx$/);
    expect(source[(found.line ?? 0) - 1]).toContain('data-testid="app-root"');
  });
});

describe('the stylesheet written into the page', () => {
  it('is linked nowhere in the page and fetched by no lazy chunk', () => {
    expect(checkPageStyles(outDir)).toMatchObject({ ok: true });
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const held = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) =>
      m[1]?.replaceAll('<\\/style', '</style'),
    );
    const sheets = readdirSync(assets).filter((f) => f.endsWith('.css') && held.includes(code(f)));
    expect(sheets).toHaveLength(1);
    const fetching = readdirSync(assets).filter(
      (f) => f.endsWith('.js') && sheets.some((s) => code(f).includes(s)),
    );
    expect(fetching).toEqual([]);
  });

  it('leaves the other files of each lazy import, in order, and each use its length', () => {
    const table = (files: string[]) =>
      `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`;
    const before = `${table(['a.js', 'page.css', 'b.js', 'c.css'])}x(()=>import("./a.js"),__vite__mapDeps([0,1,2,3]));y(__vite__mapDeps([2,1]),__vite__mapDeps([1]))`;
    const after = withoutFileDeps(before, (file) => file === 'page.css');
    expect(after).toBe(
      `${table(['a.js', 'b.js', 'c.css'])}x(()=>import("./a.js"),__vite__mapDeps([0,1,2  ]));y(__vite__mapDeps([1  ]),__vite__mapDeps([ ]))`,
    );
    expect(after.split('\n')[1]?.length).toBe(before.split('\n')[1]?.length);
    expect(withoutFileDeps(before, () => false)).toBe(before);
  });
});

describe('the code a member’s first page waits for', () => {
  const sources = (prefix = 'signed-in-first-page') => {
    const file = chunk(prefix);
    return (JSON.parse(code(`${file}.map`)) as { sources: string[] }).sources;
  };

  it('holds the home and its daily pop-up', () => {
    expect(sources()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/src\/features\/home\/screens\/home-screen\.tsx$/),
        expect.stringMatching(/src\/features\/motivation\/widgets\/daily-motivation-popup\.tsx$/),
      ]),
    );
  });

  // Each file on the way costs the page a request and its handling on the main thread.
  it('brings the toolkit’s parts it shares with the signed-out pages in one file', () => {
    expect(sources('shared-page-parts')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/@mui\/material\/esm\/Dialog\/Dialog\.js$/),
        expect.stringMatching(/@mui\/material\/esm\/IconButton\/IconButton\.js$/),
        expect.stringMatching(/@mui\/icons-material\/esm\/CloseRounded\.js$/),
      ]),
    );
    expect(readdirSync(assets).filter((f) => /^(Dialog|Modal|IconButton)-/.test(f))).toEqual([]);
  });

  // The chat's connection is made after that page, so its library comes after it too.
  it('leaves out the chat socket’s library', () => {
    const socketLibrary = /\/node_modules\/(socket\.io-client|engine\.io-client|socket\.io-parser)\//;
    expect(sources().filter((source) => socketLibrary.test(source))).toEqual([]);
  });
});
