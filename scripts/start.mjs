// Starts the dev service and the app against it, then prints the address to open.
import { spawn } from 'node:child_process';

const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const apiOrigin = `http://127.0.0.1:${servicePort}`;

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
      shutdown(code);
    }
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const service = run('npx', ['tsx', 'dev-service/main.ts'], { DEV_SERVICE_PORT: servicePort });
// The service prints every one-time code it issues; pass its console through.
service.stdout.pipe(process.stdout);

const app = run('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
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
