import { buildDevService } from './app';
import { setStunPort } from './routes/calls';
import { startStunResponder } from './stun';

const port = Number(process.env.DEV_SERVICE_PORT ?? 8787);
const host = '127.0.0.1';

// The STUN responder takes the same number on UDP, so every checkout's calls stay apart.
setStunPort(port);
const { app } = buildDevService();
app
  .listen({ port, host })
  .then(() => startStunResponder(port, host))
  .then(() => console.log(`Dev service listening on http://${host}:${port}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
