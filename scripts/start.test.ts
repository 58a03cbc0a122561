import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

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

/** Whether something still listens on the loopback port. */
function taken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

function started(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += String(chunk);
      if (output.includes('Open http://127.0.0.1:')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`npm start ended with ${code}: ${output}`)));
  });
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe('npm start', () => {
  it.each([
    'SIGTERM',
    'SIGINT',
  ] as const)('stops the dev service and the dev server on %s, leaving no port taken', async (signal) => {
    const [servicePort, appPort] = [await freePort(), await freePort()];
    const child = spawn(process.execPath, [resolve(process.cwd(), 'scripts/start.mjs')], {
      env: { ...process.env, DEV_SERVICE_PORT: String(servicePort), APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      await started(child);
      // The service is up too before the signal goes.
      for (let i = 0; i < 50 && !(await taken(servicePort)); i++)
        await new Promise((r) => setTimeout(r, 100));
      expect([await taken(servicePort), await taken(appPort)]).toEqual([true, true]);
      const end = exited(child);
      child.kill(signal);
      expect(await end).toBe(0);
      expect([await taken(servicePort), await taken(appPort)]).toEqual([false, false]);
    } finally {
      child.kill('SIGKILL');
    }
  }, 40_000);
});
