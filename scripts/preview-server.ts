import { type ChildProcess, spawn } from 'node:child_process';

/** Serves a production build. Vite itself, not through npx, so that stopping it stops the server. */
export function previewServer(outDir: string, port: number): ChildProcess {
  return spawn(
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
}
