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
async function steppedClient() {
  const tasks: (() => void)[] = [];
  const turns = new RequestTurns((run) => tasks.push(run));
  const storage = await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences());
  const callbacks = { onSessionExpired: vi.fn(), onAgeDeclarationRequired: vi.fn() };
  const client = new ApiClient(storage, callbacks, undefined, 'http://api.test/api/v1', turns);
  const seen: string[] = [];
  server.use(
    http.all('http://api.test/api/v1/n/:n', ({ params }) => {
      seen.push(String(params.n));
      return HttpResponse.json({ data: Number(params.n) });
    }),
  );
  const nextTask = () => tasks.shift()?.();
  const asked = () => vi.waitFor(() => expect(tasks).toHaveLength(1));
  return { client, seen, nextTask, asked };
}

describe('request turns', () => {
  it('sends each request in a task after the one that asked, one a task, in the order asked', async () => {
    const { client, seen, nextTask, asked } = await steppedClient();
    const replies = [client.get('/n/1'), client.post('/n/2'), client.get('/n/3')];
    await asked();
    expect(seen).toEqual([]);
    nextTask();
    await vi.waitFor(() => expect(seen).toEqual(['1']));
    nextTask();
    await vi.waitFor(() => expect(seen).toEqual(['1', '2']));
    nextTask();
    expect(await Promise.all(replies)).toEqual([1, 2, 3]);
    expect(seen).toEqual(['1', '2', '3']);
  });

  it('never sends a waiting request whose signal aborts, failing it as a cancelled one', async () => {
    const { client, seen, nextTask, asked } = await steppedClient();
    const stop = new AbortController();
    const first = client.get('/n/1');
    const dropped = client.get('/n/2', { signal: stop.signal });
    const last = client.getBytes('/n/3');
    await asked();
    nextTask();
    await vi.waitFor(() => expect(seen).toEqual(['1']));
    stop.abort();
    await expect(dropped).rejects.toMatchObject({ code: 'NETWORK' });
    expect(await first).toBe(1);
    nextTask();
    await last;
    expect(seen).toEqual(['1', '3']);
  });
});
