// Starts the dev service and the app against it, then prints the address to open.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const apiOrigin = `http://127.0.0.1:${servicePort}`;
const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));
// A child that has not stopped this long after the request to stop is killed.
const stopGraceMs = 5000;

const children = [];
let stopping = false;

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    // Its own process group, so stopping reaches whatever it starts in turn (esbuild, workers).
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`${command} ${args.join(' ')} exited with ${code ?? 'a signal'}`);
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

const service = run(bin('tsx'), ['dev-service/main.ts'], { DEV_SERVICE_PORT: servicePort });
// The service prints every one-time code it issues; pass its console through.
service.stdout.pipe(process.stdout);

const app = run(bin('vite'), ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_API_ORIGIN: apiOrigin,
  // The dev service serves fixture map tiles on the vendor's path.
  VITE_MAPS_STYLES_ORIGIN: apiOrigin,
});
let announced = false;
app.stdout.on('data', (chunk) => {
  const text = String(chunk);
  if (!announced && text.includes('Local')) {
    announced = true;
    console.log(`\nKarvanta is running against the dev service at ${apiOrigin}`);
    console.log(`Open http://127.0.0.1:${appPort}/ (a phone-sized window suits it best)\n`);
  }
});
