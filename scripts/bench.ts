// A load-time report, never a failing test. Over cold loads in a throttled phone-sized Chromium: the
// first contentful paint, the time to the app's own first screen (its splash, not the static copy in
// index.html) and to the first real page after it (the intro signed out, the home signed in), each
// beside a blank page as the floor, the first load's JavaScript and
// CSS (gzip), the five largest chunks, and the fonts the splash and the intro fetched. Then Lighthouse
// (mobile: simulated slow 4G and 4x CPU) on the signed-out first screen and on a signed-in home,
// against the dev service.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ConsoleMessage, chromium, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { serviceOrigin } from '../e2e/support/signed-in';
import { benchLists } from './bench-lists';
import { chromiumArgs, chromiumPath } from './chromium-path';
import { chunksBySize, firstLoadBudgetKiB, initialAssets } from './first-load.mjs';
import { previewServer } from './preview-server';
import { sealMember } from './sealed-member';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 4320);
// The dev service where the signed-in home gets its member (the journeys' port, E2E_PORT_BASE).
const servicePort = new URL(serviceOrigin).port;
const outDir = 'dist-bench';
// The element each page draws as its first screen, and the app's first real page after it: the intro
// signed out, the home signed in.
const firstScreen = '[data-testid="splash"]';
const intro = '[data-testid="intro"]';
const home = '[data-testid="home-screen"]';

// A production build (minified, React's production code) in a mode of its own: a release build must
// talk https, and the signed-in home needs the local dev service over http.
execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    NODE_ENV: 'production',
    VITE_API_ORIGIN: serviceOrigin,
    VITE_MAPS_STYLES_ORIGIN: serviceOrigin,
  },
});
writeFileSync(
  join(outDir, 'blank.html'),
  '<!doctype html><html><body><div id="root"><p data-testid="splash">blank</p></div></body></html>',
);

const assets = initialAssets(outDir);
const chunks = chunksBySize(outDir);

const server = previewServer(outDir, port);
const service = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-service/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, DEV_SERVICE_PORT: servicePort, DEV_SERVICE_E2E: '1' },
});

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

// Notes when the first-screen element and the first page enter the document and the first contentful
// paint, from the navigation's start, and tells the bench by a console message: waiting by evaluating in
// the page would run the test library's own script on the page's main thread in the middle of start-up.
const watchScript = (firstPage: string) => `
  window.__firstScreenAt = undefined;
  window.__firstPageAt = undefined;
  const note = (what) => console.debug('${notePrefix}' + what);
  new MutationObserver((_, observer) => {
    if (window.__firstScreenAt === undefined && document.querySelector('${firstScreen}')) {
      window.__firstScreenAt = performance.now();
      note('firstScreen');
    }
    if (window.__firstPageAt === undefined && document.querySelector('${firstPage}')) {
      window.__firstPageAt = performance.now();
      observer.disconnect();
      note('firstPage');
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    note('fcp');
  }).observe({ type: 'paint', buffered: true });
`;
const notePrefix = 'bench-noted:';

/** Resolves once the page has sent every one of `wanted`'s notes (see `watchScript`). */
function notesFrom(page: Page, wanted: string[], timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const left = new Set(wanted);
    const timer = setTimeout(() => {
      page.off('console', onConsole);
      reject(new Error(`the page never noted ${[...left].join(', ')}`));
    }, timeoutMs);
    const onConsole = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(notePrefix)) return;
      left.delete(text.slice(notePrefix.length));
      if (left.size > 0) return;
      clearTimeout(timer);
      page.off('console', onConsole);
      resolve();
    };
    page.on('console', onConsole);
  });
}

interface Load {
  fcp: number;
  firstScreen: number;
  /** When the page after the splash entered; NaN for the blank page. */
  firstPage: number;
  /** The faces fetched by the time the first page had drawn its text. */
  fonts: string[];
}

/**
 * Cold loads of a path; `firstPage` is the page awaited after the splash (none for the blank page). A
 * signed-in load first seals a member's tokens into a fresh profile in a browser of its own, as the
 * Lighthouse run does, so the measured load starts cold with only that storage.
 */
async function measure(path: string, firstPage: string | null, signedIn = false): Promise<Load[]> {
  const loads: Load[] = [];
  for (let i = 0; i < runs; i++) {
    const profile = mkdtempSync(join(tmpdir(), 'bench-load-'));
    const open = () =>
      chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: chromiumArgs,
        viewport: { width: 390, height: 844 },
        isMobile: true,
        baseURL: `http://127.0.0.1:${port}`,
      });
    if (signedIn) await sealMember(open, profile, path, home);
    const context = await open();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'font') fonts.push(r.url().split('/').pop() ?? r.url());
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(watchScript(firstPage ?? '[data-bench-none]'));
      const noted = notesFrom(
        page,
        firstPage === null ? ['firstScreen', 'fcp'] : ['firstScreen', 'fcp', 'firstPage'],
        120_000,
      );
      await page.goto(`http://127.0.0.1:${port}${path}`);
      await noted;
      const timing = await page.evaluate(() => ({
        firstScreen: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
        firstPage: (window as unknown as { __firstPageAt?: number }).__firstPageAt ?? Number.NaN,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      }));
      // The faces the first page asks for once its text is drawn.
      await page.waitForTimeout(1000);
      loads.push({ ...timing, fonts: [...fonts] });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return loads;
}

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** What the largest contentful paint drew, when Lighthouse could tell. */
  lcpElement: string | undefined;
}

/** The element of Lighthouse's largest-paint audit, by its label. */
function largestPaintElement(details: unknown): string | undefined {
  const table = (details as { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] })
    ?.items?.[0];
  const node = table?.items?.[0]?.node;
  return node?.nodeLabel ?? node?.selector;
}

/**
 * One Lighthouse run in a fresh profile. The signed-in home first seals a member's tokens into the
 * app's store (as the journeys do), and Lighthouse keeps that storage.
 */
async function audit(path: string, signedIn: boolean, debugPort: number): Promise<Audit> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const open = (args: string[] = []) =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...chromiumArgs, ...args],
      baseURL: `http://127.0.0.1:${port}`,
    });
  if (signedIn) await sealMember(open, profile, path, '[data-testid="app-root"]');
  const context = await open([`--remote-debugging-port=${debugPort}`]);
  try {
    const result = await lighthouse(`http://127.0.0.1:${port}${path}`, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: signedIn,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    // The last run's whole report, for a look at what took the time.
    writeFileSync(
      join(outDir, `lighthouse-${signedIn ? 'home' : 'first-screen'}.json`),
      String(result.report),
    );
    // And its trace (unthrottled: Lighthouse scales its tasks by four), for the tasks behind the blocking time.
    const trace = (result.artifacts as { Trace?: unknown }).Trace;
    if (trace !== undefined)
      writeFileSync(
        join(outDir, `lighthouse-${signedIn ? 'home' : 'first-screen'}-trace.json`),
        JSON.stringify(trace),
      );
    // With BENCH_ARTIFACTS=1 also its network log and settings, from which Lighthouse's estimates can be
    // computed again with a request made smaller, to see which bytes the largest paint waits for.
    if (process.env.BENCH_ARTIFACTS === '1')
      writeFileSync(
        join(outDir, `lighthouse-${signedIn ? 'home' : 'first-screen'}-artifacts.json`),
        JSON.stringify({
          devtoolsLog: (result.artifacts as { DevtoolsLog?: unknown }).DevtoolsLog,
          URL: (result.artifacts as { URL?: unknown }).URL,
          settings: lhr.configSettings,
        }),
      );
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: lhr.categories.performance?.score ?? Number.NaN,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      lcpElement: largestPaintElement(lhr.audits['largest-contentful-paint-element']?.details),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function audits(path: string, signedIn: boolean): Promise<Audit[]> {
  const found: Audit[] = [];
  for (let i = 0; i < lighthouseRuns; i++) found.push(await audit(path, signedIn, port + 10 + i));
  return found;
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
  await waitFor(`http://127.0.0.1:${port}/blank.html`);
  await waitFor(`${serviceOrigin}/api/v1/config/features`);
  const app = await measure('/', intro);
  const signedInHome = await measure('/home', home, true);
  const blank = await measure('/blank.html', null);
  const appScreen = median(app.map((l) => l.firstScreen));
  const blankScreen = median(blank.map((l) => l.firstScreen));
  console.log(`\nCold loads: ${runs} each, 4x CPU throttling, 390x844 (medians)`);
  console.log(
    `First contentful paint:  app ${ms(median(app.map((l) => l.fcp)))}, blank ${ms(median(blank.map((l) => l.fcp)))}`,
  );
  console.log(
    `First screen:            app ${ms(appScreen)}, blank ${ms(blankScreen)} (${(appScreen / blankScreen).toFixed(1)}x)`,
  );
  const vsBlank = (loads: Load[]) => {
    const at = median(loads.map((l) => l.firstPage));
    return `${ms(at)}, ${ms(at - blankScreen)} after a blank page (${(at / blankScreen).toFixed(1)}x)`;
  };
  console.log(`First page, the intro:   app ${vsBlank(app)}`);
  console.log(`First page, the home:    app ${vsBlank(signedInHome)} (signed in)`);
  console.log(
    `Initial JavaScript:      ${kib(assets.jsGzip)} gzip in ${assets.js.length} file(s) (budget ${firstLoadBudgetKiB} KiB)`,
  );
  console.log(`Initial CSS:             ${kib(assets.cssGzip)} gzip in ${assets.css.length} file(s)`);
  console.log('Largest chunks (gzip):');
  for (const chunk of chunks.slice(0, 5)) console.log(`  ${kib(chunk.gzip).padStart(10)}  ${chunk.file}`);
  const fonts = [...new Set(app.flatMap((l) => l.fonts))].sort();
  console.log(`Fonts fetched by the splash and the intro: ${fonts.length === 0 ? 'none' : fonts.join(', ')}`);

  console.log(`\nLighthouse ${lighthouseRuns} run(s) each, mobile: simulated slow 4G, 4x CPU (medians)`);
  for (const [name, path, signedIn] of [
    ['signed-out first screen', '/', false],
    ['signed-in home', '/home', true],
  ] as const) {
    try {
      const found = await audits(path, signedIn);
      const scores = found.map((a) => a.score.toFixed(2)).join(', ');
      console.log(
        `${`${name}:`.padEnd(25)}performance ${median(found.map((a) => a.score)).toFixed(2)} (${scores}); ` +
          `first contentful paint ${ms(median(found.map((a) => a.fcp)))}, ` +
          `largest contentful paint ${ms(median(found.map((a) => a.lcp)))}, ` +
          `total blocking time ${ms(median(found.map((a) => a.tbt)))} (${found.map((a) => ms(a.tbt)).join(', ')})`,
      );
      // Some Chromium builds give Lighthouse no element for the paint; then the line is left out.
      const elements = [...new Set(found.map((a) => a.lcpElement).filter((e) => e !== undefined))];
      if (elements.length > 0) console.log(`${''.padEnd(25)}largest paint: ${elements.join(' | ')}`);
    } catch (error) {
      // A report: a page Lighthouse could not measure is said, not failed.
      console.log(`${`${name}:`.padEnd(25)}not measured (${String(error)})`);
    }
  }
} finally {
  server.kill('SIGTERM');
  service.kill('SIGTERM');
}

// The long lists, against the dev service; BENCH_LISTS=0 leaves them out.
if (process.env.BENCH_LISTS !== '0') await benchLists();
