// A load-time report, never a failing test: median time to the first screen element over cold loads
// in a throttled phone-sized Chromium, a blank page as the floor, and the initial JavaScript (gzip).
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium-path';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = 4320;
const outDir = 'dist-bench';

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_ORIGIN: 'https://api.karvanta.app' },
});
writeFileSync(
  join(outDir, 'blank.html'),
  '<!doctype html><html><body><div id="root"><p>blank</p></div></body></html>',
);

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
const initialGzip = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src))).length, 0);

const server = spawn(
  'npx',
  ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    stdio: 'ignore',
  },
);

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/blank.html`);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

const firstElementScript = `
  window.__firstElementAt = undefined;
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild && window.__firstElementAt === undefined) {
      window.__firstElementAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(path: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(firstElementScript);
    await page.goto(`http://127.0.0.1:${port}${path}`);
    await page.waitForFunction(
      () => (window as unknown as { __firstElementAt?: number }).__firstElementAt !== undefined,
    );
    const at = await page.evaluate(
      () => (window as unknown as { __firstElementAt: number }).__firstElementAt,
    );
    const blankPresent = await page.evaluate(
      () => document.getElementById('root')?.firstElementChild !== null,
    );
    if (blankPresent) times.push(at);
    await browser.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

try {
  await waitForServer();
  const app = await measure('/');
  const blank = await measure('/blank.html');
  console.log(`\nCold loads: ${runs} each, 4x CPU throttling, 390x844`);
  console.log(`First screen element (app):   median ${median(app).toFixed(0)} ms`);
  console.log(`First element (blank floor):  median ${median(blank).toFixed(0)} ms`);
  console.log(
    `Initial JavaScript (gzip):    ${(initialGzip / 1024).toFixed(1)} KiB in ${scripts.length} file(s)`,
  );
} finally {
  server.kill('SIGTERM');
}
