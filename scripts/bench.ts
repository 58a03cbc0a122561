// A load-time report, never a failing test. Over cold loads in a throttled phone-sized Chromium: the
// first contentful paint and the time to the app's own first screen (its splash, not the static copy
// in index.html), a blank page as the floor, the first load's JavaScript and CSS (gzip), the five
// largest chunks, and the fonts the first screen fetched.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { benchLists } from './bench-lists';
import { chromiumArgs, chromiumPath } from './chromium-path';
import { chunksBySize, firstLoadBudgetKiB, initialAssets } from './first-load.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4320);
const outDir = 'dist-bench';
// The element each page draws as its first screen.
const firstScreen = '[data-testid="splash"]';

execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_ORIGIN: 'https://api.karvanta.app' },
});
writeFileSync(
  join(outDir, 'blank.html'),
  '<!doctype html><html><body><div id="root"><p data-testid="splash">blank</p></div></body></html>',
);

const assets = initialAssets(outDir);
const chunks = chunksBySize(outDir);

// Vite itself, not through npx, so that stopping it stops the server.
const server = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore' },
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

// Notes when the first-screen element enters the document, from the navigation's start.
const watchScript = `
  window.__firstScreenAt = undefined;
  new MutationObserver((_, observer) => {
    if (window.__firstScreenAt === undefined && document.querySelector('${firstScreen}')) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Load {
  fcp: number;
  firstScreen: number;
  fonts: string[];
}

async function measure(path: string): Promise<Load[]> {
  const loads: Load[] = [];
  for (let i = 0; i < runs; i++) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'font') fonts.push(r.url().split('/').pop() ?? r.url());
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchScript);
      await page.goto(`http://127.0.0.1:${port}${path}`);
      await page.waitForFunction(
        () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      );
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      const timing = await page.evaluate(() => ({
        firstScreen: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      }));
      // The faces the first screen asks for once its text is drawn.
      await page.waitForTimeout(1000);
      loads.push({ ...timing, fonts: [...fonts] });
    } finally {
      await browser.close();
    }
  }
  return loads;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

try {
  await waitForServer();
  const app = await measure('/');
  const blank = await measure('/blank.html');
  const appScreen = median(app.map((l) => l.firstScreen));
  const blankScreen = median(blank.map((l) => l.firstScreen));
  console.log(`\nCold loads: ${runs} each, 4x CPU throttling, 390x844 (medians)`);
  console.log(
    `First contentful paint:  app ${ms(median(app.map((l) => l.fcp)))}, blank ${ms(median(blank.map((l) => l.fcp)))}`,
  );
  console.log(
    `First screen:            app ${ms(appScreen)}, blank ${ms(blankScreen)} (${(appScreen / blankScreen).toFixed(1)}x)`,
  );
  console.log(
    `Initial JavaScript:      ${kib(assets.jsGzip)} gzip in ${assets.js.length} file(s) (budget ${firstLoadBudgetKiB} KiB)`,
  );
  console.log(`Initial CSS:             ${kib(assets.cssGzip)} gzip in ${assets.css.length} file(s)`);
  console.log('Largest chunks (gzip):');
  for (const chunk of chunks.slice(0, 5)) console.log(`  ${kib(chunk.gzip).padStart(10)}  ${chunk.file}`);
  const fonts = [...new Set(app.flatMap((l) => l.fonts))];
  console.log(`Fonts fetched by the first screen: ${fonts.length === 0 ? 'none' : fonts.join(', ')}`);
} finally {
  server.kill('SIGTERM');
}

// The long lists, against the dev service; BENCH_LISTS=0 leaves them out.
if (process.env.BENCH_LISTS !== '0') await benchLists();
