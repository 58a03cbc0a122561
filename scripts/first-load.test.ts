import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkFirstLoad,
  checkFirstLoadBudget,
  checkPageStyles,
  chunksBySize,
  initialAssets,
} from './first-load.mjs';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// Random text barely compresses, so the gzip sizes are close to the byte counts.
const noise = (bytes: number) =>
  Array.from({ length: bytes }, () => String.fromCharCode(33 + Math.floor(Math.random() * 90))).join('');

function build(files: Record<string, string>, html: string): string {
  dir = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

const gz = (text: string) => gzipSync(text).length;

describe('first-load assets', () => {
  const entry = noise(4000);
  const shared = noise(2000);
  const lazy = noise(9000);
  const css = noise(500);
  const html = `<html><head>
    <script type="module" crossorigin src="/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shared.js">
    <link rel="stylesheet" crossorigin href="/assets/index.css">
    <link rel="icon" href="/favicon.svg">
  </head><body><div id="root"></div></body></html>`;

  it('counts the entry and its preloaded chunks, not the chunks loaded later', () => {
    build(
      {
        'assets/index.js': entry,
        'assets/shared.js': shared,
        'assets/lazy.js': lazy,
        'assets/index.css': css,
      },
      html,
    );
    const assets = initialAssets(dir);
    expect(assets.js.map((a) => a.file)).toEqual(['assets/index.js', 'assets/shared.js']);
    expect(assets.jsGzip).toBe(gz(entry) + gz(shared));
    expect(assets.cssGzip).toBe(gz(css));
    expect(chunksBySize(dir).map((c) => c.file)).toEqual([
      'assets/lazy.js',
      'assets/index.js',
      'assets/shared.js',
    ]);
  });

  it.each([
    [100, true],
    [2, false],
  ])('with a budget of %i KiB the check passes: %s', (budget, ok) => {
    build({ 'assets/index.js': entry, 'assets/shared.js': shared, 'assets/index.css': css }, html);
    const result = checkFirstLoadBudget(dir, budget);
    expect(result.ok).toBe(ok);
    expect(result.message).toContain(`budget ${budget} KiB`);
  });

  it('fails when index.html names no script at all', () => {
    build({}, '<html><body><div id="root"></div></body></html>');
    expect(checkFirstLoadBudget(dir, 200).ok).toBe(false);
  });
});

describe('the first styles in the page', () => {
  const page = (head: string) =>
    `<html><head><script type="module" crossorigin src="/assets/index.js"></script>${head}</head><body></body></html>`;
  const inPage = `<style>body{margin:0}</style>
    <link rel="preload" as="font" type="font/woff2" href="/assets/inter.woff2" crossorigin="">
    <link rel="modulepreload" crossorigin="" href="/assets/first-frame.js">
    <link rel="icon" href="/favicon.svg">`;

  it.each([
    { held: 'written into the page', head: inPage, ok: true },
    {
      held: 'linked',
      head: `${inPage}<link rel="stylesheet" crossorigin href="/assets/index.css">`,
      ok: false,
    },
    // Older Chromiums fetch a disabled sheet all the same.
    {
      held: 'linked disabled',
      head: `${inPage}<link rel="stylesheet" href="/assets/index.css" disabled>`,
      ok: false,
    },
    {
      held: 'linked as an alternate',
      head: `<link href='/assets/index.css' rel="alternate stylesheet">`,
      ok: false,
    },
    { held: 'preloaded', head: '<link rel=preload as=style href=/assets/index.css>', ok: false },
  ])('a sheet $held: the check passes: $ok', ({ head, ok }) => {
    build(
      {
        'assets/index.js': noise(100),
        'assets/first-frame.js': noise(100),
        'assets/index.css': 'body{margin:0}',
      },
      page(head),
    );
    const result = checkPageStyles(dir);
    expect(result.ok).toBe(ok);
    if (!ok) expect(result.message).toContain('/assets/index.css');
    expect(checkFirstLoad(dir).ok).toBe(ok);
  });

  it('counts a disabled sheet as loaded', () => {
    const css = noise(500);
    build(
      { 'assets/index.js': noise(100), 'assets/index.css': css },
      page('<link rel="stylesheet" href="/assets/index.css" disabled>'),
    );
    expect(initialAssets(dir).cssGzip).toBe(gz(css));
  });
});
