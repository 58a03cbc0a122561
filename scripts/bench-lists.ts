// The long-lists part of the bench, a report and never a failing test: the journeys' build against the
// dev service, a seeded member given N items of one kind, each screen opened at N = 10 and N = 1000 in a
// phone-sized Chromium at 4x CPU throttling; prints the time to the first card, the longest task and
// the DOM nodes, then pages through what a paged list offers and scrolls the list end to end, with the
// median and 90th-percentile frame, the longest task and the heap in use after scrolling (medians of the
// runs), how long a message sent by the peer takes to show in an open thread, and how long the member's
// own message takes from the send tap to its bubble. BENCH_LIST_ONLY="Trips,Chat" runs only the lists named;
// BENCH_LIST_PROFILE=1 adds a profile of each scroll (and of both messages) at N = 1000;
// BENCH_LIST_MESSAGES_ONLY=1 times a thread's new messages and skips the scroll.
import { execFileSync, spawn } from 'node:child_process';
import { request as apiRequest, type CDPSession, chromium, type Page } from '@playwright/test';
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
  /** Signs in with this phone instead of the seeded rider's. */
  phone?: string;
  /** Clicked once the page is up, before the first card is awaited (a tab of the screen). */
  prepare?: string;
  /** A list's "load more" button, pressed until it goes before the list is scrolled. */
  more?: string;
  /** The list reads from its end (a thread): it is scrolled to its oldest row. */
  upwards?: boolean;
}

const staffPhone = '+919876500060';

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
    upwards: true,
  },
  { name: 'My routes', kind: 'routes', seed: {}, path: '/routes', first: '[data-testid^="route-card:"]' },
  {
    name: 'Notifications',
    kind: 'notifications',
    seed: {},
    path: '/notifications',
    first: '[data-testid^="notification:"]',
  },
  {
    name: 'Purchase history',
    kind: 'purchases',
    seed: {},
    path: '/subscriptions/history',
    first: '[data-testid^="purchase:"]',
  },
  {
    name: 'My meetups, joined',
    kind: 'meetups',
    seed: {},
    path: '/meetups/mine',
    prepare: '[data-testid="my-meetups-tab:joined"]',
    first: '[data-testid="my-meetups-list:joined"] [data-testid^="meetup-card:"]',
  },
  {
    name: 'My job posts',
    kind: 'jobs',
    seed: { status: 'published' },
    path: '/jobs/mine',
    first: '[data-testid^="job-card:"]',
  },
  {
    name: 'Community directory',
    kind: 'communities',
    seed: {},
    path: '/communities',
    first: '[data-testid^="community-card:"]',
  },
  {
    name: 'Support requests',
    kind: 'tickets',
    seed: {},
    path: '/support/tickets',
    first: '[data-testid^="ticket:"]',
  },
  {
    name: 'Nearby meetups',
    kind: 'meetups',
    seed: {},
    path: '/meetups',
    first: '[data-testid="meetups-list"] [data-testid^="meetup-card:"]',
  },
  {
    name: 'Job board',
    kind: 'jobs',
    seed: { status: 'published' },
    path: '/jobs',
    first: '[data-testid^="job-card:"]',
  },
  {
    name: 'Review queue, jobs',
    kind: 'jobs',
    seed: { status: 'pending_review' },
    path: '/admin-review',
    phone: staffPhone,
    prepare: '#admin-tab-jobs',
    first: '[data-testid^="admin-job-card:"]',
    more: '[data-testid="admin-tab:jobs"] [data-testid="admin-queue-more"]',
  },
  {
    name: 'Credits ledger',
    kind: 'ledger',
    seed: {},
    path: '/credits',
    first: '[data-testid^="ledger:"]',
    more: '[data-testid="ledger-more"]',
  },
];

const only = (process.env.BENCH_LIST_ONLY ?? '')
  .split(',')
  .map((name) => name.trim().toLowerCase())
  .filter((name) => name !== '');
// BENCH_LIST_PROFILE=1 prints where the time of scrolling at N = 1000 went.
const profiling = process.env.BENCH_LIST_PROFILE === '1';
// BENCH_LIST_MESSAGES_ONLY=1: a thread's new messages only, for iterating on them.
const messagesOnly = process.env.BENCH_LIST_MESSAGES_ONLY === '1';

// Long tasks from the navigation's start, buffered for the page to read.
const watchScript = `
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

// Every socket frame's arrival is noted, so a message's time to show starts when the page has it.
const socketScript = `
  window.__frames = [];
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string') window.__frames.push([performance.now(), event.data]);
      });
    }
  };
`;

/** In the page: notes the send tap and the first frame drawn with the member's own text in the thread. */
function watchOwnMessage(text: string): void {
  const seen = window as unknown as { __own: { tappedAt: number; shownAt: number } };
  seen.__own = { tappedAt: 0, shownAt: 0 };
  const send = document.querySelector('[data-testid="composer-send"]');
  // The tap's own time, before any handler of the page ran.
  send?.addEventListener('pointerdown', (event) => {
    if (seen.__own.tappedAt === 0) seen.__own.tappedAt = event.timeStamp;
  });
  const list = document.querySelector('[data-testid="thread-messages"]') ?? document.body;
  const observer = new MutationObserver(() => {
    // Only the bubble drawn after the tap counts.
    if (seen.__own.tappedAt === 0 || !list.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame((at) => {
      seen.__own.shownAt = at;
    });
  });
  observer.observe(list, { childList: true, subtree: true, characterData: true });
}

/** In the page: notes when the frame with the text arrived and the first frame drawn with it shown. */
function watchMessage(text: string): void {
  const seen = window as unknown as {
    __message: { arrivedAt: number; shownAt: number };
    __frames: [number, string][];
  };
  seen.__message = { arrivedAt: 0, shownAt: 0 };
  const observer = new MutationObserver(() => {
    if (!document.body.textContent?.includes(text)) return;
    observer.disconnect();
    const frame = seen.__frames.find(([, data]) => data.includes(text));
    seen.__message.arrivedAt = frame?.[0] ?? Number.NaN;
    requestAnimationFrame((at) => {
      seen.__message.shownAt = at;
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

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
  /** The median and 90th-percentile frame and the longest task while the list scrolls end to end. */
  scrollFrame: number;
  scrollFrameP90: number;
  scrollLongest: number;
  /** How many frames the scroll took: a list that stops early has not been scrolled through. */
  scrollFrames: number;
  /** The page's JavaScript heap in use after the scroll, in MB. */
  scrollHeap: number;
  /** From the message's frame reaching the page, and from its sending, to the frame that shows it. */
  newMessage?: number;
  newMessageSent?: number;
  /** From the member's send tap to the frame that shows the bubble. */
  ownMessage?: number;
}

async function signedInPage(phone?: string): Promise<{ page: Page; close: () => Promise<void> }> {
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
  await openSignedIn(page, api, '/', phone, serviceOrigin);
  await api.dispose();
  return { page, close: () => browser.close() };
}

async function sample(test: Case, count: number): Promise<Sample> {
  await seeded(test.kind, count, test.seed);
  const { page, close } = await signedInPage(test.phone);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchScript);
    if (test.kind === 'messages') await page.addInitScript(socketScript);
    const started = Date.now();
    await page.goto(test.path);
    if (test.prepare !== undefined) await page.locator(test.prepare).click({ timeout: 180_000 });
    await page.locator(test.first).first().waitFor({ timeout: 180_000 });
    const firstCard = Date.now() - started;
    // Let the page settle before reading what it built.
    await page.waitForLoadState('networkidle');
    const { longest, nodes } = await page.evaluate(() => ({
      longest: (window as unknown as { __longest: number }).__longest,
      nodes: document.getElementsByTagName('*').length,
    }));
    const result: Sample = {
      firstCard,
      longest,
      nodes,
      scrollFrame: Number.NaN,
      scrollFrameP90: Number.NaN,
      scrollLongest: Number.NaN,
      scrollFrames: 0,
      scrollHeap: Number.NaN,
    };
    if (test.kind === 'messages') {
      const messageCdp = profiling && count > 10 ? cdp : null;
      Object.assign(result, await peerMessage(page, count, messageCdp));
      Object.assign(result, await ownMessage(page, count, messageCdp));
    }
    if (messagesOnly && test.kind === 'messages') return result;
    // After the new message: a thread scrolled back to its oldest keeps it out of view.
    Object.assign(result, await scrolled(page, test, count, profiling && count > 10 ? cdp : null));
    result.scrollHeap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
    return result;
  } finally {
    await close();
  }
}

async function startProfile(cdp: CDPSession | null): Promise<void> {
  if (cdp === null) return;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp: CDPSession | null, title: string): Promise<CpuProfile | null> {
  if (cdp === null) return null;
  const { profile } = await cdp.send('Profiler.stop');
  printProfile(title, profile);
  return profile;
}

/** The functions with the most time inside a span of the trace (their callees included), to see where an event went. */
function printInclusive(profile: CpuProfile, title: string, from: number, to: number): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const total = new Map<string, number>();
  let at = profile.startTime ?? 0;
  let all = 0;
  (profile.samples ?? []).forEach((id, i) => {
    at += profile.timeDeltas?.[i] ?? 0;
    if (at < from || at > to) return;
    const ms = (profile.timeDeltas?.[i + 1] ?? 0) / 1000;
    all += ms;
    const names = new Set<string>();
    for (let node = byId.get(id); node !== undefined; node = byId.get(parent.get(node.id) ?? -1)) {
      const frame = node.callFrame;
      const file = frame.url.split('/').pop() ?? '';
      if (file === '') continue;
      names.add(`${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`);
    }
    for (const name of names) total.set(name, (total.get(name) ?? 0) + ms);
  });
  console.log(`    ${title}: ${all.toFixed(0)} ms sampled; most time with their callees:`);
  for (const [name, ms] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
  }
}

/** Traces the page's main thread while a message goes, for the tasks it took. */
async function startTrace(cdp: CDPSession | null): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  if (cdp === null) return events;
  const collect = ({ value }: { value: object[] }) => events.push(...(value as unknown as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  cdp.once('Tracing.tracingComplete', () => cdp.off('Tracing.dataCollected', collect));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,__metadata',
    transferMode: 'ReportEvents',
  });
  return events;
}

async function endTrace(cdp: CDPSession): Promise<void> {
  const ended = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.end');
  await ended;
}

/** A message the peer sends through the service, from its sending and from its frame reaching the page. */
async function peerMessage(
  page: Page,
  count: number,
  cdp: CDPSession | null,
): Promise<Pick<Sample, 'newMessage' | 'newMessageSent'>> {
  const text = `Bench ${count} ${Date.now()}`;
  await page.evaluate(watchMessage, text);
  await startProfile(cdp);
  const events = await startTrace(cdp);
  const sentAt = Date.now();
  const api = await apiRequest.newContext();
  await api.post(`${serviceOrigin}/__dev/chats/${threadId}/messages`, {
    data: { senderId: 'u_partner_asha', text },
  });
  await api.dispose();
  const { arrivedAt, shownAt, origin } = await page.evaluate(
    () =>
      new Promise<{ arrivedAt: number; shownAt: number; origin: number }>((done) => {
        const seen = window as unknown as { __message: { arrivedAt: number; shownAt: number } };
        const check = () => {
          if (seen.__message.shownAt > 0) {
            done({ ...seen.__message, origin: performance.timeOrigin });
          } else setTimeout(check, 50);
        };
        check();
      }),
  );
  const profile = await stopProfile(cdp, `Chat thread, the peer's message at N=${count}`);
  if (cdp !== null && profile !== null) {
    await endTrace(cdp);
    const span = printTasks(
      events,
      shownAt - arrivedAt + 50,
      (e) => e.name === 'FunctionCall' && e.args?.data?.functionName === 'ws.onmessage',
    );
    const task = span?.longest;
    if (task?.ts !== undefined)
      printInclusive(profile, 'its longest task', task.ts, task.ts + (task.dur ?? 0));
  }
  return { newMessage: shownAt - arrivedAt, newMessageSent: origin + shownAt - sentAt };
}

/** The member's own message, from the send tap to its bubble drawn. */
async function ownMessage(
  page: Page,
  count: number,
  cdp: CDPSession | null,
): Promise<Pick<Sample, 'ownMessage'>> {
  const text = `Mine ${count} ${Date.now()}`;
  await page.getByTestId('composer-field').fill(text);
  // Typing is not the send: its renders and its signal are over before the tap.
  await page.waitForTimeout(300);
  await page.evaluate(watchOwnMessage, text);
  await startProfile(cdp);
  const events = await startTrace(cdp);
  await page.getByTestId('composer-send').click();
  const { tappedAt, shownAt } = await page.evaluate(
    () =>
      new Promise<{ tappedAt: number; shownAt: number }>((done) => {
        const seen = window as unknown as { __own: { tappedAt: number; shownAt: number } };
        const check = () => {
          if (seen.__own.shownAt > 0) done(seen.__own);
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  const profile = await stopProfile(cdp, `Chat thread, the member's own message at N=${count}`);
  // What the stored copy brings (the settled bubble, the thread list and the unread count reloaded)
  // is over before anything else is timed.
  await page.waitForFunction(() => document.querySelector('[data-pending="true"]') === null);
  await page.waitForTimeout(800);
  if (cdp !== null && profile !== null) {
    await endTrace(cdp);
    printTasks(
      events,
      shownAt - tappedAt + 50,
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
    );
    for (const type of ['mousedown', 'click']) {
      const event = events.find(
        (e) => e.name === 'EventDispatch' && e.args?.data?.type === type && e.ph === 'X',
      );
      if (event?.ts !== undefined)
        printInclusive(profile, `the ${type}`, event.ts, event.ts + (event.dur ?? 0));
    }
  }
  return { ownMessage: shownAt - tappedAt };
}

/** Pages through a paged list, then scrolls it end to end a step a frame, timing the frames. */
async function scrolled(
  page: Page,
  test: Case,
  count: number,
  cdp: CDPSession | null,
): Promise<{ scrollFrame: number; scrollFrameP90: number; scrollLongest: number; scrollFrames: number }> {
  const found = await page.evaluate((first) => {
    let box = document.querySelector(first)?.parentElement ?? null;
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    box?.setAttribute('data-bench-scroller', '');
    return box !== null;
  }, test.first);
  if (!found) throw new Error(`${test.name}: no scrolling box holds the list`);
  if (test.more !== undefined) {
    const more = page.locator(test.more);
    // Every page brings at least one item, so N items are all loaded within N presses.
    for (let i = 0; i < count && (await more.count()) > 0; i++) {
      await more.click();
      // The button waits while its page loads, then comes back or goes.
      await page.waitForFunction((selector) => {
        const button = document.querySelector(selector);
        return button === null || !(button as HTMLButtonElement).disabled;
      }, test.more);
    }
    if ((await more.count()) > 0) throw new Error(`${test.name}: more pages after ${count} presses`);
    // Pressing the button scrolled it into view, at the list's end: the scroll starts at the top.
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-bench-scroller]');
      if (scroller !== null) scroller.scrollTop = 0;
    });
    // The last page's tasks and the rows built at the top are reported a little after they end,
    // and are not the scroll's.
    await page.waitForTimeout(200);
  }
  // The longest task while scrolling counts from here: paging above is not scrolling.
  await page.evaluate(() => {
    (window as unknown as { __longest: number }).__longest = 0;
  });
  const events: TraceEvent[] = [];
  if (cdp !== null) {
    await startProfile(cdp);
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  }
  const frames = await page.evaluate(
    async ({ upwards }) => {
      const scroller = document.querySelector('[data-bench-scroller]');
      if (scroller === null) return [];
      const step = upwards ? -80 : 80;
      const times: number[] = [];
      await new Promise<void>((done) => {
        let last = performance.now();
        let still = 0;
        const began = last;
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + step;
          // The end is where nothing more comes for sixty frames (a paged list loads on the way).
          still = Math.abs(scroller.scrollTop - before) < 1 ? still + 1 : 0;
          if (still > 60 || now - began > 60_000) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return times.slice(1);
    },
    { upwards: test.upwards === true },
  );
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(200);
  const scrollLongest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  // Stopping the profiler is a long task of its own, and the trace ends before it.
  if (cdp !== null) {
    const ended = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await ended;
    const profile = await stopProfile(cdp, `${test.name}, scrolling at N=1000`);
    const longest = printTrace(events, frames.length);
    if (profile !== null && longest !== undefined)
      printInclusive(profile, 'the longest scroll task', longest.ts, longest.end);
  }
  return {
    scrollFrame: median(frames),
    scrollFrameP90: percentile(frames, 0.9),
    scrollLongest,
    scrollFrames: frames.length,
  };
}

/** Where the scrolling's time went: the functions with the most time of their own, and the browser's parts. */
interface CpuProfile {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number };
  }[];
  startTime?: number;
  samples?: number[];
  timeDeltas?: number[];
}

function frameName(frame: CpuProfile['nodes'][number]['callFrame']): string {
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anonymous)'} ${file}${file === '' ? '' : `:${frame.lineNumber + 1}`}`;
}

function printProfile(title: string, profile: CpuProfile): void {
  const own = new Map<string, number>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return;
    const name = frameName(frame);
    own.set(name, (own.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  const total = [...own.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`  ${title}: ${total.toFixed(0)} ms sampled; most time of their own:`);
  for (const [name, ms] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(
      `    ${ms.toFixed(0).padStart(6)} ms  ${((100 * ms) / total).toFixed(1).padStart(5)}%  ${name}`,
    );
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { type?: string; functionName?: string; url?: string; lineNumber?: number };
  };
}

/** The page's main-thread tasks from the first event that starts a message on, each with what took its time. */
function printTasks(
  events: TraceEvent[],
  spanMs: number,
  starts: (event: TraceEvent) => boolean,
): { from: number; longest: TraceEvent | undefined } | null {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const own = events.filter((e) => main === undefined || e.tid === main.tid);
  const tap = own.find(starts);
  if (tap?.ts === undefined) return null;
  const from = tap.ts;
  const tasks = own.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      (e.ts ?? 0) + (e.dur ?? 0) >= from &&
      (e.ts ?? 0) < from + spanMs * 1000,
  );
  console.log(`    main-thread tasks from there (ms after it: length, then the longest parts inside):`);
  for (const task of tasks) {
    const start = task.ts ?? 0;
    const end = start + (task.dur ?? 0);
    if ((task.dur ?? 0) < 1000) continue;
    const parts = new Map<string, number>();
    for (const e of own) {
      if (e.ph !== 'X' || e === task || (e.ts ?? 0) < start || (e.ts ?? 0) >= end || e.name === 'RunTask')
        continue;
      const data = e.args?.data;
      const what =
        e.name === 'EventDispatch'
          ? `event ${data?.type}`
          : e.name === 'FunctionCall'
            ? `call ${data?.functionName || '?'} ${(data?.url ?? '').split('/').pop()}`
            : e.name;
      parts.set(what, Math.max(parts.get(what) ?? 0, (e.dur ?? 0) / 1000));
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `      +${((start - from) / 1000).toFixed(0).padStart(4)}  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${top.map(([k, ms]) => `${k} ${ms.toFixed(1)}`).join(', ')}`,
    );
  }
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  return { from, longest };
}

/** The renderer's work while scrolling by kind (script, style, layout, paint, ...), per frame drawn. */
function printTrace(events: TraceEvent[], frames: number): { ts: number; end: number } | undefined {
  const kinds: Record<string, string> = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    UpdateLayer: 'paint',
    RasterTask: 'raster',
    CompositeLayers: 'composite',
    GCEvent: 'gc',
    MinorGC: 'gc',
    MajorGC: 'gc',
  };
  const total = new Map<string, number>();
  for (const event of events) {
    const kind = kinds[event.name];
    if (kind === undefined || event.ph !== 'X' || event.dur === undefined) continue;
    total.set(kind, (total.get(kind) ?? 0) + event.dur / 1000);
  }
  const parts = [...total].sort((a, b) => b[1] - a[1]).map(([k, ms]) => `${k} ${(ms / frames).toFixed(1)}`);
  console.log(`    per frame (ms, nested work counted in each): ${parts.join(', ')}`);
  // A full collection's pause lands in whatever task is running: its count and its longest.
  const full = events.filter(
    (event) => event.name === 'MajorGC' && event.ph === 'X' && event.dur !== undefined,
  );
  const longestFull = Math.max(0, ...full.map((event) => (event.dur ?? 0) / 1000));
  console.log(
    `    full collections while scrolling: ${full.length}, the longest ${longestFull.toFixed(0)} ms`,
  );
  return printLongestTask(events, kinds);
}

/** What the renderer's longest task while scrolling did: its work by kind and its longest calls. */
function printLongestTask(
  events: TraceEvent[],
  kinds: Record<string, string>,
): { ts: number; end: number } | undefined {
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter(
    (event) => main.has(`${event.pid}:${event.tid}`) && event.ph === 'X' && event.dur !== undefined,
  );
  let longest: TraceEvent | undefined;
  for (const event of onMain) {
    if (event.name === 'RunTask' && (event.dur ?? 0) > (longest?.dur ?? 0)) longest = event;
  }
  if (longest === undefined) return undefined;
  const { pid, tid, ts } = longest;
  const end = ts + (longest.dur ?? 0);
  const inside = onMain.filter(
    (event) =>
      event.pid === pid && event.tid === tid && event.ts >= ts && event.ts < end && event !== longest,
  );
  const total = new Map<string, number>();
  for (const event of inside) {
    const kind = kinds[event.name];
    if (kind !== undefined) total.set(kind, (total.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
  }
  const parts = [...total].sort((a, b) => b[1] - a[1]).map(([k, ms]) => `${k} ${ms.toFixed(0)}`);
  console.log(
    `    longest task ${((longest.dur ?? 0) / 1000).toFixed(0)} ms (nested work counted in each): ${parts.join(', ')}`,
  );
  const calls = inside.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 6);
  for (const call of calls) {
    const data = call.args?.data;
    const where =
      data?.url === undefined ? '' : ` ${data.url.split('/').pop()}:${(data.lineNumber ?? 0) + 1}`;
    console.log(
      `      ${((call.dur ?? 0) / 1000).toFixed(0).padStart(5)} ms  ${call.name} ${data?.functionName ?? ''}${where}`,
    );
  }
  return { ts, end };
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * share)] ?? Number.NaN;
}

function median(values: number[]): number {
  return percentile(values, 0.5);
}

export async function benchLists(): Promise<void> {
  // A release build accepts only an https service; the journeys' build talks to the dev service.
  // A profile names the app's own functions only in a build that keeps them.
  const build = ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir'];
  execFileSync('npx', profiling ? [...build, '--minify', 'false'] : build, {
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
    const chosen = cases.filter(
      (test) => only.length === 0 || only.some((name) => test.name.toLowerCase().includes(name)),
    );
    for (const test of chosen) {
      for (const count of [10, 1000]) {
        const samples: Sample[] = [];
        for (let i = 0; i < runs; i++) samples.push(await sample(test, count));
        const line = [
          `${test.name.padEnd(20)} N=${String(count).padEnd(5)}`,
          `first card ${median(samples.map((s) => s.firstCard)).toFixed(0)} ms`,
          `longest task ${median(samples.map((s) => s.longest)).toFixed(0)} ms`,
          `DOM nodes ${median(samples.map((s) => s.nodes))}`,
          `scrolling: median frame ${median(samples.map((s) => s.scrollFrame)).toFixed(1)} ms`,
          `p90 ${median(samples.map((s) => s.scrollFrameP90)).toFixed(1)} ms`,
          `longest task ${median(samples.map((s) => s.scrollLongest)).toFixed(0)} ms (runs ${samples.map((s) => s.scrollLongest.toFixed(0)).join('/')})`,
          `frames ${median(samples.map((s) => s.scrollFrames))}`,
          `heap ${median(samples.map((s) => s.scrollHeap)).toFixed(1)} MB`,
        ];
        if (test.kind === 'messages') {
          line.push(
            `new message ${median(samples.map((s) => s.newMessage ?? Number.NaN)).toFixed(0)} ms after it arrives`,
            `${median(samples.map((s) => s.newMessageSent ?? Number.NaN)).toFixed(0)} ms after it is sent`,
            `own message ${median(samples.map((s) => s.ownMessage ?? Number.NaN)).toFixed(0)} ms after the tap`,
          );
          if (runs > 1) {
            const all = (pick: (s: Sample) => number | undefined) =>
              samples.map((s) => (pick(s) ?? Number.NaN).toFixed(0)).join('/');
            line.push(
              `runs: arrives ${all((s) => s.newMessage)}, sent ${all((s) => s.newMessageSent)}, tap ${all((s) => s.ownMessage)}`,
            );
          }
        }
        console.log(line.join(', '));
      }
    }
  } finally {
    preview.kill('SIGTERM');
    service.kill('SIGTERM');
  }
}
