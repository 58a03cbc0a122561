// Starts the dev service and the app against it, then prints the address to open once both answer.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const apiOrigin = `http://127.0.0.1:${servicePort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
// A child that has not stopped this long after the request to stop is killed.
const stopGraceMs = 5000;
// How long the two may take to answer their first request before the start counts as failed.
const answerWithinMs = 120_000;

const children = [];
let stopping = false;

function run(label, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    // Its own process group, so stopping reaches whatever it starts in turn (esbuild, workers).
    detached: true,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `\nKarvanta did not start: ${label} stopped (${code === null ? signal : `exit code ${code}`}).`,
    );
    console.error('Its messages above say why; the other one is stopped too.\n');
    void shutdown(code || 1);
  });
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already, or the system has no process groups.
    child.kill(signal);
  }
}

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));

async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, stopGraceMs);
  await Promise.all(children.map(exited));
  clearTimeout(force);
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGHUP', () => void shutdown(0));

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The reply's text once the address answers with a success, retrying while nothing listens yet. */
async function firstAnswer(url, deadline) {
  for (;;) {
    if (stopping) return null;
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(answerWithinMs) });
      if (reply.ok) return await reply.text();
      throw new Error(`answered ${reply.status}`);
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer: ${error.message ?? error}`);
    }
    await pause(200);
  }
}

const service = run('the dev service (dev-service/main.ts)', bin('tsx'), ['dev-service/main.ts'], {
  DEV_SERVICE_PORT: servicePort,
});
// The service prints every one-time code it issues; pass its console through.
service.stdout.pipe(process.stdout);

const app = run(
  "the app's dev server (vite)",
  bin('vite'),
  ['--host', '127.0.0.1', '--port', appPort, '--strictPort'],
  {
    VITE_API_ORIGIN: apiOrigin,
    // The dev service serves fixture map tiles on the vendor's path.
    VITE_MAPS_STYLES_ORIGIN: apiOrigin,
  },
);
// Its own banner names the address before the app answers; what it says after the announcement passes.
let announced = false;
app.stdout.on('data', (chunk) => {
  if (announced) process.stdout.write(chunk);
});

async function announceWhenAnswering() {
  const deadline = Date.now() + answerWithinMs;
  const failed = (label) => (error) => {
    throw new Error(`${label} is running but does not answer: ${error.message}`);
  };
  await Promise.all([
    firstAnswer(`${apiOrigin}/api/v1/config/features`, deadline).catch(failed('The dev service')),
    (async () => {
      await firstAnswer(`${appOrigin}/`, deadline);
      // The entry's packages come from the dev server's dependency bundle, which it builds after its
      // scan: the first of them answers only once that build is done (a failed one ends the server).
      const entry = await firstAnswer(`${appOrigin}/src/main.tsx`, deadline);
      const dependency = entry?.match(/["'](\/node_modules\/\.vite\/deps\/[^"']+)["']/)?.[1];
      if (dependency) await firstAnswer(`${appOrigin}${dependency}`, deadline);
    })().catch(failed("The app's dev server")),
  ]);
  if (stopping) return;
  announced = true;
  console.log(`\nKarvanta is running against the dev service at ${apiOrigin}`);
  console.log(`Open ${appOrigin}/ (a phone-sized window suits it best)\n`);
}

announceWhenAnswering().catch((error) => {
  if (stopping) return;
  console.error(`\nKarvanta did not start: ${error.message}\n`);
  void shutdown(1);
});
