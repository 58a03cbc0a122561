// The long-lists part of the bench, a report and never a failing test: the journeys' build against the
// dev service, a seeded member given N items of one kind, each screen opened at N = 10 and N = 1000 in a
// phone-sized Chromium at 4x CPU throttling; prints the time to the first card, the longest task and
// the DOM nodes (medians), and how long a message sent by the peer takes to show in an open thread.
import { execFileSync, spawn } from 'node:child_process';
import { request as apiRequest, chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium-path';

const runs = Number(process.env.BENCH_LIST_RUNS ?? 3);
const base = Number(process.env.BENCH_LIST_PORT_BASE ?? 4330);
const servicePort = base;
const appPort = base + 1;
const outDir = 'dist-bench-lists';
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const member = 'u_member_priya';
const threadId = 'thread_ride_upcoming_1';

interface Case {
  name: string;
  kind: string;
  seed: Record<string, unknown>;
  path: string;
  /** The element that counts as the first card. */
  first: string;
}

const cases: Case[] = [
  {
    name: 'Trips, upcoming',
    kind: 'rides',
    seed: { status: 'scheduled' },
    path: '/trips',
    first: '[data-testid^="ride-card:"]',
  },
  {
    name: 'Requests, incoming',
    kind: 'requests',
    seed: { direction: 'incoming' },
    path: '/requests',
    first: '[data-testid^="incoming-card:"]',
  },
  {
    name: 'Chat thread',
    kind: 'messages',
    seed: { threadId },
    path: `/chat/${threadId}`,
    first: '[data-testid="thread-messages"] [data-index]',
  },
  { name: 'My routes', kind: 'routes', seed: {}, path: '/routes', first: '[data-testid^="route-card:"]' },
];

// Long tasks from the navigation's start, buffered for the page to read.
const watchScript = `
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

function start(command: string, args: string[], env: Record<string, string>) {
  return spawn(process.execPath, [command, ...args], { stdio: 'ignore', env: { ...process.env, ...env } });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

async function seeded(kind: string, count: number, extra: Record<string, unknown>): Promise<string> {
  const api = await apiRequest.newContext();
  await api.post(`${serviceOrigin}/__dev/reset`);
  if (count > 0) {
    const reply = await api.post(`${serviceOrigin}/__dev/bulk/${kind}`, {
      data: { userId: member, count, ...extra },
    });
    if (!reply.ok()) throw new Error(`seeding ${kind} failed: ${reply.status()}`);
  }
  await api.dispose();
  return kind;
}

interface Sample {
  firstCard: number;
  longest: number;
  nodes: number;
  newMessage?: number;
}

async function signedInPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  process.env.E2E_PORT_BASE = String(servicePort);
  const { openSignedIn } = await import('../e2e/support/signed-in');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    baseURL: appOrigin,
    viewport: { width: 390, height: 844 },
    isMobile: true,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper; those handed to the page need it there too.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const api = await apiRequest.newContext();
  // The origin given, not the one the helper read from the environment when another part loaded it.
  await openSignedIn(page, api, '/', undefined, serviceOrigin);
  await api.dispose();
  return { page, close: () => browser.close() };
}

async function sample(test: Case, count: number): Promise<Sample> {
  await seeded(test.kind, count, test.seed);
  const { page, close } = await signedInPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchScript);
    const started = Date.now();
    await page.goto(test.path);
    await page.locator(test.first).first().waitFor({ timeout: 180_000 });
    const firstCard = Date.now() - started;
    // Let the page settle before reading what it built.
    await page.waitForLoadState('networkidle');
    const { longest, nodes } = await page.evaluate(() => ({
      longest: (window as unknown as { __longest: number }).__longest,
      nodes: document.getElementsByTagName('*').length,
    }));
    const result: Sample = { firstCard, longest, nodes };
    if (test.kind === 'messages') {
      const text = `Bench ${count} ${Date.now()}`;
      const sentAt = Date.now();
      const api = await apiRequest.newContext();
      await api.post(`${serviceOrigin}/__dev/chats/${threadId}/messages`, {
        data: { senderId: 'u_partner_asha', text },
      });
      await api.dispose();
      await page.getByText(text, { exact: true }).waitFor();
      result.newMessage = Date.now() - sentAt;
    }
    return result;
  } finally {
    await close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function benchLists(): Promise<void> {
  // A release build accepts only an https service; the journeys' build talks to the dev service.
  execFileSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ORIGIN: serviceOrigin, VITE_MAPS_STYLES_ORIGIN: serviceOrigin },
  });
  const service = start('node_modules/tsx/dist/cli.mjs', ['dev-service/main.ts'], {
    DEV_SERVICE_PORT: String(servicePort),
    DEV_SERVICE_E2E: '1',
  });
  const preview = start(
    'node_modules/vite/bin/vite.js',
    ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
    {},
  );
  try {
    await waitFor(`${serviceOrigin}/api/v1/config/features`);
    await waitFor(appOrigin);
    console.log(`\nLong lists: ${runs} runs each, 4x CPU throttling, 390x844 (medians)`);
    for (const test of cases) {
      for (const count of [10, 1000]) {
        const samples: Sample[] = [];
        for (let i = 0; i < runs; i++) samples.push(await sample(test, count));
        const line = [
          `${test.name.padEnd(20)} N=${String(count).padEnd(5)}`,
          `first card ${median(samples.map((s) => s.firstCard)).toFixed(0)} ms`,
          `longest task ${median(samples.map((s) => s.longest)).toFixed(0)} ms`,
          `DOM nodes ${median(samples.map((s) => s.nodes))}`,
        ];
        if (test.kind === 'messages') {
          line.push(`new message ${median(samples.map((s) => s.newMessage ?? Number.NaN)).toFixed(0)} ms`);
        }
        console.log(line.join(', '));
      }
    }
  } finally {
    preview.kill('SIGTERM');
    service.kill('SIGTERM');
  }
}
