import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { FullConfig } from '@playwright/test';
import { serveBuild } from './build-server';
import { journeyPorts, loopbackOrigin } from './ports';

// The builds the journeys open. Each is made once per run, against the first worker's dev service.
const builtFor = journeyPorts(0).service;
const builtOrigin = loopbackOrigin(builtFor);
const builds = [
  // The app as developed, on the dev service.
  { dir: 'dist-e2e', args: ['--mode', 'development'], api: builtOrigin },
  // A release build on the dev service, its policy in the page.
  { dir: 'dist-release-http', args: [], api: builtOrigin },
  // A release build as shipped, its service out of reach: it shows its first screen under its policy.
  { dir: 'dist-release', args: [], api: 'https://api.karvanta.invalid' },
] as const;

const startWithinMs = 60_000;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

function build(dir: string, args: readonly string[], api: string): Promise<void> {
  const vite = 'node_modules/vite/bin/vite.js';
  return run(
    process.execPath,
    [vite, 'build', ...args, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      VITE_API_ORIGIN: api,
      VITE_MAPS_STYLES_ORIGIN: api.startsWith('http://') ? api : '',
    },
  );
}

/** One worker's dev service, in a process group of its own so that stopping it stops tsx's child too. */
function startDevService(port: number, slot: number): ChildProcess {
  mkdirSync('test-results', { recursive: true });
  const log = createWriteStream(`test-results/dev-service-${slot}.log`);
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-service/main.ts'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, DEV_SERVICE_PORT: String(port), DEV_SERVICE_E2E: '1' },
  });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return child;
}

async function answering(url: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + startWithinMs;
  while (Date.now() < until) {
    if (child.exitCode !== null)
      throw new Error(`The dev service for ${url} stopped at start (see test-results/)`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The dev service for ${url} did not answer within ${startWithinMs / 1000} s`);
}

function stop(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // gone already
  }
}

/**
 * Builds the journeys' bundles once, then gives every worker slot its own dev service and its own
 * servers of the builds, so that journeys in parallel never share data. Returns the teardown.
 */
export default async function startJourneyServers(config: FullConfig): Promise<() => Promise<void>> {
  const slots = Math.max(1, config.workers);
  const reuse =
    process.env.E2E_REUSE_BUILDS === '1' && builds.every((b) => existsSync(`${b.dir}/index.html`));
  const children: ChildProcess[] = [];
  const servers: Server[] = [];
  const stopAll = async () => {
    for (const child of children) stop(child);
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  };
  process.once('exit', () => children.forEach(stop));

  try {
    // The dev services start while the bundles build.
    const services = Array.from({ length: slots }, (_, slot) => {
      const { service } = journeyPorts(slot);
      const child = startDevService(service, slot);
      children.push(child);
      return answering(`${loopbackOrigin(service)}/api/v1/config/features`, child);
    });
    const started = Date.now();
    if (!reuse) await Promise.all(builds.map((b) => build(b.dir, b.args, b.api)));
    console.log(
      `${reuse ? 'Reused' : 'Built'} the journeys' bundles${reuse ? '' : ` in ${Math.round((Date.now() - started) / 1000)} s`}; ${slots} worker${slots === 1 ? '' : 's'}, each with its own dev service`,
    );
    await Promise.all(services);
    for (let slot = 0; slot < slots; slot += 1) {
      const ports = journeyPorts(slot);
      const origin = { from: `127.0.0.1:${builtFor}`, to: `127.0.0.1:${ports.service}` };
      servers.push(
        await serveBuild('dist-e2e', ports.app, origin),
        await serveBuild('dist-release-http', ports.releaseHttp, origin),
        await serveBuild('dist-release', ports.release, origin),
      );
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
