// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure-store';
import { SessionStorage } from '../storage/session-storage';
import { ApiClient } from './api-client';
import { RequestTurns } from './request-turns';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A client whose request turns pass only when the test runs the next task. */
async function steppedClient(Client: typeof ApiClient = ApiClient) {
  const tasks: (() => void)[] = [];
  const turns = new RequestTurns((run) => tasks.push(run));
  const storage = await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences());
  const callbacks = { onSessionExpired: vi.fn(), onAgeDeclarationRequired: vi.fn() };
  const client = new Client(storage, callbacks, undefined, 'http://api.test/api/v1', turns);
  const seen: string[] = [];
  server.use(
    http.all('http://api.test/api/v1/n/:n', ({ params }) => {
      seen.push(String(params.n));
      return HttpResponse.json({ data: Number(params.n) });
    }),
  );
  const nextTask = () => tasks.shift()?.();
  const asked = () => vi.waitFor(() => expect(tasks).toHaveLength(1));
  /** Sends one request and lets its turn pass: the library is loaded, no turn is taken. */
  const warm = async () => {
    const reply = client.get('/n/0');
    await asked();
    nextTask();
    await reply;
    nextTask();
  };
  return { client, seen, nextTask, asked, warm };
}

describe('request turns', () => {
  it('starts the requests that waited for the HTTP library after its arrival, one a task', async () => {
    // A fresh copy of the client's module, in which the library has not arrived yet.
    vi.resetModules();
    const { ApiClient: FreshClient } = await import('./api-client');
    const { client, seen, nextTask, asked } = await steppedClient(FreshClient);
    const replies = [client.get('/n/1'), client.get('/n/2')];
    await asked();
    expect(seen).toEqual([]);
    nextTask();
    await vi.waitFor(() => expect(seen).toEqual(['1']));
    nextTask();
    expect(await Promise.all(replies)).toEqual([1, 2]);
  });

  it('sends a burst one request a task in the order asked, and a lone request at once', async () => {
    const { client, seen, nextTask, warm } = await steppedClient();
    await warm();
    const replies = [client.get('/n/1'), client.post('/n/2'), client.get('/n/3')];
    await vi.waitFor(() => expect(seen).toEqual(['0', '1']));
    nextTask();
    await vi.waitFor(() => expect(seen).toEqual(['0', '1', '2']));
    nextTask();
    expect(await Promise.all(replies)).toEqual([1, 2, 3]);
    expect(seen).toEqual(['0', '1', '2', '3']);

    nextTask();
    expect(await client.get('/n/4')).toBe(4);
  });

  it('never sends a waiting request whose signal aborts, failing it as a cancelled one', async () => {
    const { client, seen, nextTask, warm } = await steppedClient();
    await warm();
    const stop = new AbortController();
    const first = client.get('/n/1');
    const dropped = client.get('/n/2', { signal: stop.signal });
    const last = client.getBytes('/n/3');
    await vi.waitFor(() => expect(seen).toEqual(['0', '1']));
    stop.abort();
    await expect(dropped).rejects.toMatchObject({ code: 'NETWORK' });
    expect(await first).toBe(1);
    nextTask();
    await last;
    nextTask();
    expect(seen).toEqual(['0', '1', '3']);
  });
});
