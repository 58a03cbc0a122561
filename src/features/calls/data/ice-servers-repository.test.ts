import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app-config';
import { apiClientProvider } from '../../../core/network/api-client';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { IceServersRepository, rewriteLocalIceHosts } from './ice-servers-repository';

const server = setupServer();
const path = 'http://api.test/api/v1/calls/ice-servers';
let asked = 0;

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test', stunFallbackHost: 'stun.example.org' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
afterEach(() => server.resetHandlers());

function reply(body: JsonBodyType, status = 200) {
  server.use(
    http.get(path, () => {
      asked += 1;
      return HttpResponse.json(body, { status });
    }),
  );
}

const fallback = [{ urls: ['stun:stun.example.org:19302'] }];
const turn = { urls: ['turn:localhost:3478'], username: 'u', credential: 'p' };

async function repository() {
  asked = 0;
  const storage = await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences());
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  let now = Date.parse('2026-12-26T10:00:00Z');
  const repo = new IceServersRepository(
    store.get(apiClientProvider),
    { now: () => new Date(now) },
    'api.test',
  );
  const pass = (seconds: number) => {
    now += seconds * 1000;
  };
  return { repo, pass };
}

const data = (body: object) => ({ data: body });

describe('IceServersRepository.fetch', () => {
  it.each([
    [100, 30],
    [undefined, 3300],
    ['x', 3300],
  ])('ttlSec %j caches for %i s, rewritten to the API host', async (ttlSec, seconds) => {
    const { repo, pass } = await repository();
    reply(data({ iceServers: [turn, 'junk'], ttlSec }));
    const first = await repo.fetch();
    expect(first).toEqual([{ ...turn, urls: ['turn:api.test:3478'] }]);
    pass(seconds - 1);
    expect(await repo.fetch()).toBe(first);
    expect(asked).toBe(1);
    pass(1);
    await repo.fetch();
    expect(asked).toBe(2);
  });

  it('a reply without servers gives the fallback uncached and leaves an expired cache as it was', async () => {
    const { repo, pass } = await repository();
    reply(data({ iceServers: [turn], ttlSec: 100 }));
    const cached = await repo.fetch();
    pass(30);
    reply(data({ iceServers: [] }));
    expect(await repo.fetch()).toEqual(fallback);
    expect(await repo.fetch()).toEqual(fallback);
    expect(asked).toBe(3);
    // Only a failure serves the stale list.
    reply({ error: { code: 'SERVER', message: 'down' } }, 500);
    expect(await repo.fetch()).toBe(cached);
  });

  it('a failure without a cache gives the fallback', async () => {
    const { repo } = await repository();
    server.use(http.get(path, () => HttpResponse.error()));
    expect(await repo.fetch()).toEqual(fallback);
  });
});

describe('rewriteLocalIceHosts', () => {
  it.each([
    ['TURN:LOCALHOST:3478?transport=tcp', 'TURN:api.example.in:3478?transport=tcp'],
    ['stuns:127.0.0.1', 'stuns:api.example.in'],
    ['stun:localhost/path', 'stun:api.example.in/path'],
    ['stun:localhost.x:3478', 'stun:localhost.x:3478'],
    ['http:localhost:3478', 'http:localhost:3478'],
    ['turn:10.0.0.1:3478', 'turn:10.0.0.1:3478'],
  ])('%s becomes %s', (address, rewritten) => {
    expect(rewriteLocalIceHosts([{ urls: [address] }], ' api.example.in ')).toEqual([{ urls: [rewritten] }]);
    expect(rewriteLocalIceHosts([{ urls: address, url: address }], 'api.example.in')).toEqual([
      { urls: rewritten, url: rewritten },
    ]);
  });

  it.each(['localhost', '127.0.0.1', ''])('an API host of %j rewrites nothing', (host) => {
    expect(rewriteLocalIceHosts([{ urls: ['stun:localhost:1'] }], host)).toEqual([
      { urls: ['stun:localhost:1'] },
    ]);
  });
});
