import { buildDevService } from './app';

const port = Number(process.env.DEV_SERVICE_PORT ?? 8787);
const host = '127.0.0.1';

const { app } = buildDevService();
app
  .listen({ port, host })
  .then(() => console.log(`Dev service listening on http://${host}:${port}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
