// The README's start command as a newcomer runs it: `npm start` on free ports, the app answering, the
// dev server alive after its dependency scan, a phone-sized Chromium drawing the first screen from it,
// then both stopped with no process left. Exits 0 when all of that holds.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { phoneShape } from '../e2e/support/phone-shape';
import { chromiumArgs, chromiumPath } from './chromium-path';

const startWithinMs = 120_000;
const stopWithinMs = 15_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Processes whose environment carries this start's own app port: npm, the script and all it started. */
function processesOfThisStart(appPort: number): number[] {
  const marker = `APP_PORT=${appPort}`;
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').includes(marker))
        found.push(Number(entry));
    } catch {
      // Gone meanwhile, or another user's.
    }
  }
  return found;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(what: string, withinMs: number, holds: () => boolean | Promise<boolean>) {
  const deadline = Date.now() + withinMs;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${withinMs / 1000} s`);
    await pause(250);
  }
}

const alive = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

async function main(): Promise<void> {
  const [servicePort, appPort] = [await freePort(), await freePort()];
  const appOrigin = `http://127.0.0.1:${appPort}`;
  let output = '';
  const start = spawn('npm', ['start'], {
    env: { ...process.env, DEV_SERVICE_PORT: String(servicePort), APP_PORT: String(appPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own group, so the check can stop it as Ctrl-C in its terminal would.
    detached: true,
  });
  start.stdout?.on('data', (chunk) => {
    output += String(chunk);
  });
  start.stderr?.on('data', (chunk) => {
    output += String(chunk);
  });
  const fail = (message: string) => new Error(`${message}\n--- npm start said ---\n${output.slice(-4000)}`);
  const failures: string[] = [];
  try {
    await until('npm start printing the address', startWithinMs, () => {
      if (!alive(start))
        throw fail(`npm start ended (${start.exitCode ?? start.signalCode}) before it printed the address`);
      return output.includes(`Open ${appOrigin}/`);
    });
    const page = await fetch(`${appOrigin}/`);
    if (!page.ok) throw fail(`${appOrigin}/ answered ${page.status}`);

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      const context = await browser.newContext({ ...phoneShape });
      const tab = await context.newPage();
      await tab.goto(`${appOrigin}/`);
      // A fresh browser's first screen is the intro; it draws only when every module and package loaded.
      await tab.getByTestId('intro').waitFor({ state: 'visible', timeout: startWithinMs });
    } catch (error) {
      throw fail(`The first screen was not drawn from the dev server: ${(error as Error).message}`);
    } finally {
      await browser.close();
    }
    if (
      !alive(start) ||
      !(await fetch(`${appOrigin}/`).then(
        (r) => r.ok,
        () => false,
      ))
    ) {
      throw fail('The dev server did not stay up after its dependency scan');
    }
  } catch (error) {
    failures.push((error as Error).message);
  } finally {
    try {
      process.kill(-(start.pid as number), 'SIGINT');
    } catch {
      // Already gone.
    }
    try {
      await until(
        'npm start and all it started stopping',
        stopWithinMs,
        () => processesOfThisStart(appPort).length === 0,
      );
    } catch (error) {
      const left = processesOfThisStart(appPort);
      failures.push(`${(error as Error).message}: left running ${left.join(', ')}`);
      for (const pid of left) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // Gone meanwhile.
        }
      }
    }
  }
  if (failures.length > 0) {
    console.error(`Start check failed:\n${failures.join('\n')}`);
    process.exit(1);
  }
  console.log(`Start check passed: npm start served the first screen on ${appOrigin} and stopped cleanly.`);
}

void main();
