// Where a cold start spends its time: one load of a production build (with source maps) in a throttled
// phone-sized Chromium, with V8's sampling profiler and Chromium's trace running. Prints the script time
// by package and app folder (mapped through the source maps), the main thread's work by kind before the
// splash and before the first real page, and what each largest-paint candidate drew. A report only.
//   npm run profile-start -- [path]       (path: "/" signed out; "/home" signs a member in)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { serviceOrigin } from '../e2e/support/signed-in';
import { chromiumArgs, chromiumPath } from './chromium-path';
import { previewServer } from './preview-server';
import { sealMember } from './sealed-member';

const path = process.argv[2] ?? '/';
const signedIn = path !== '/';
const port = Number(process.env.BENCH_PORT ?? 4320) + 1;
const servicePort = new URL(serviceOrigin).port;
const outDir = 'dist-profile';
const origin = `http://127.0.0.1:${port}`;

if (process.env.PROFILE_BUILD !== '0')
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'bench',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--sourcemap',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_API_ORIGIN: serviceOrigin,
        VITE_MAPS_STYLES_ORIGIN: serviceOrigin,
      },
    },
  );

const server = previewServer(outDir, port);
const service = signedIn
  ? spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-service/main.ts'], {
      stdio: 'ignore',
      env: { ...process.env, DEV_SERVICE_PORT: servicePort, DEV_SERVICE_E2E: '1' },
    })
  : undefined;

/** Ends the page's trace and reads it from the stream Chromium hands back. */
async function stopTracing(cdp: CDPSession): Promise<string> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (e) => resolve(e.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

// Marks when the splash and the first page after it enter the document, and every largest-paint candidate.
const watchScript = `
  window.__marks = {};
  window.__lcp = [];
  const describe = (el) => el ? el.tagName.toLowerCase() + (el.dataset.testid ? '[' + el.dataset.testid + ']' : '') +
    (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : '') +
    ' ' + (el.getAttribute('src') || el.textContent || '').slice(0, 40) : '(none)';
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push({ at: e.startTime, size: e.size, el: describe(e.element) });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (window.__marks.splash === undefined && document.querySelector('[data-testid="splash"]')) { window.__marks.splash = now; performance.mark('kv-splash'); }
    if (window.__marks.page === undefined && document.querySelector('[data-testid="app-root"] [data-testid]:not([data-testid="splash"])'))
      { window.__marks.page = now; performance.mark('kv-page'); console.debug('profile-noted:page'); }
  }).observe(document, { childList: true, subtree: true });
`;

/** The source a profiled function came from: package name, or the app's folder. */
function makeAttributor() {
  const maps = new Map<string, SourceMapConsumer | null>();
  const consumer = (url: string) => {
    if (!maps.has(url)) {
      const file = url.startsWith(origin) ? join(outDir, new URL(url).pathname) : '';
      try {
        maps.set(url, new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
      } catch {
        maps.set(url, null);
      }
    }
    return maps.get(url) ?? null;
  };
  return (frame: ProfileNode['callFrame']): string => {
    if (frame.url === '') return frame.functionName || '(native)';
    const map = consumer(frame.url);
    if (!map || frame.lineNumber < 0) return frame.url.replace(origin, '');
    const source =
      map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source ?? '?';
    const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    if (pkg) return pkg[1] as string;
    const app = source.match(/src\/(.*)$/);
    return app ? `src/${(app[1] as string).split('/').slice(0, 2).join('/')}` : source;
  };
}

/** Self time in ms by source, for samples between two profile-relative times (µs). */
function selfTimeBySource(profile: CpuProfile, from: number, to: number): Map<string, number> {
  const attribute = makeAttributor();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const label = new Map<number, string>();
  const totals = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    at += delta;
    if (at < from || at > to) return;
    let name = label.get(id);
    if (name === undefined) {
      name = attribute((byId.get(id) as ProfileNode).callFrame);
      label.set(id, name);
    }
    totals.set(name, (totals.get(name) ?? 0) + delta / 1000);
  });
  return totals;
}

// The main thread's top-level work, by the kind of task (script, style, layout, paint, parse, ...).
const kinds: [RegExp, string][] = [
  [
    /^(EvaluateScript|v8\.run|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.evaluateModule|FireIdleCallback)$/,
    'script',
  ],
  [/^(v8\.compile|v8\.compileModule|CompileScript|v8\.parseOnBackground)$/, 'compile'],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)$/, 'style'],
  [/^(Layout|UpdateLayerTree|PrePaint|Layerize)$/, 'layout'],
  [/^(Paint|PaintImage|Decode Image|CompositeLayers|Commit|RasterTask)$/, 'paint'],
  [/^(ParseHTML)$/, 'parse html'],
  [/^(MajorGC|MinorGC|V8\.GCScavenger|V8\.GC_MARK_COMPACTOR)$/, 'gc'],
];

function mainThreadWork(events: TraceEvent[], fromTs: number, toTs: number): Map<string, number> {
  const rendererMain = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const totals = new Map<string, number>();
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === rendererMain?.pid && e.tid === rendererMain?.tid)
    .sort((a, b) => a.ts - b.ts);
  // Only the outermost event of each kind counts, so nested ones are not counted twice.
  const openUntil = new Map<string, number>();
  for (const e of tasks) {
    if (e.ts < fromTs || e.ts > toTs) continue;
    const kind = kinds.find(([re]) => re.test(e.name))?.[1];
    if (!kind) continue;
    if ((openUntil.get('any') ?? 0) > e.ts) continue;
    openUntil.set('any', e.ts + (e.dur ?? 0));
    totals.set(kind, (totals.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return totals;
}

const table = (totals: Map<string, number>, top = 14) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`)
    .join('\n');

try {
  await waitFor(`${origin}/`);
  if (service) await waitFor(`${serviceOrigin}/api/v1/config/features`);
  // A profile of its own, so a signed-in start reads the sealed tokens and nothing else warm.
  const profileDir = mkdtempSync(join(tmpdir(), 'profile-start-'));
  const open = () =>
    chromium.launchPersistentContext(profileDir, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      baseURL: origin,
    });
  if (signedIn) await sealMember(open, profileDir, path, '[data-testid="app-root"]');
  const context = await open();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchScript);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8',
          'blink.user_timing',
        ],
      },
    });
    await cdp.send('Profiler.start');
    // A console note, not a polled wait: polling runs the test library's script in every frame.
    const pageNoted = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'profile-noted:page',
      timeout: 120_000,
    });
    await page.goto(path);
    await pageNoted;
    // The page's late work: art, fonts and the chunks fetched when idle.
    await page.waitForLoadState('networkidle');
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const trace = JSON.parse(await stopTracing(cdp)) as { traceEvents: TraceEvent[] };
    const found = await page.evaluate(() => {
      const w = window as unknown as {
        __marks: { splash: number; page: number };
        __lcp: { at: number; size: number; el: string }[];
      };
      return { marks: w.__marks, lcp: w.__lcp, origin: performance.timeOrigin };
    });
    writeFileSync(join(outDir, 'start.cpuprofile'), JSON.stringify(profile));
    writeFileSync(join(outDir, 'start-trace.json'), JSON.stringify(trace));

    // The page's marks, and the navigation, on the trace's clock (the profiler's too).
    const markTs = (name: string) => trace.traceEvents.find((e) => e.name === name)?.ts;
    const splashTs = markTs('kv-splash') ?? Number.NaN;
    const pageTs = markTs('kv-page') ?? Number.NaN;
    const nav = splashTs - found.marks.splash * 1000;
    console.log(`\nCold start of ${path}, 4x CPU throttling, 390x844`);
    console.log(
      `Splash drawn at ${found.marks.splash.toFixed(0)} ms, first page at ${found.marks.page.toFixed(0)} ms`,
    );
    console.log('Largest-paint candidates:');
    for (const c of found.lcp)
      console.log(`  ${c.at.toFixed(0).padStart(6)} ms  ${String(c.size).padStart(7)} px²  ${c.el}`);
    for (const [name, from, to] of [
      ['navigation to splash', nav, splashTs],
      ['splash to first page', splashTs, pageTs],
      ['first page to quiet', pageTs, Number.POSITIVE_INFINITY],
    ] as const) {
      console.log(`\n${name}: main thread by kind`);
      console.log(table(mainThreadWork(trace.traceEvents, from, to)));
      console.log(`${name}: script self time by source`);
      console.log(table(selfTimeBySource(profile, from, to)));
    }
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
} finally {
  server.kill('SIGTERM');
  service?.kill('SIGTERM');
}
