import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/network/api-client';
import { SessionStorage } from '../core/storage/session-storage';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure-store';
import { testServer } from './test-server';

const server = testServer();
/** The paths each test's own handler saw, test by test. */
const seenByTest: string[][] = [];
beforeEach(() => {
  const seen: string[] = [];
  seenByTest.push(seen);
  server.use(
    http.get('http://api.test/api/v1/*', ({ request }) => {
      seen.push(new URL(request.url).pathname.replace('/api/v1', ''));
      return HttpResponse.json({ data: null });
    }),
  );
});

let client: ApiClient | undefined;
async function sharedClient(): Promise<ApiClient> {
  const storage = await SessionStorage.init(new MemorySecureStore(), new MemoryPreferences());
  client ??= new ApiClient(storage, { onSessionExpired: vi.fn(), onAgeDeclarationRequired: vi.fn() });
  return client;
}

describe('testServer', () => {
  it('ends a test once its requests waiting for their turn went to its own handlers', async () => {
    const api = await sharedClient();
    // With the HTTP library loaded, the burst waits only for its turns.
    await api.get('/warm');
    for (const path of ['/first', '/second', '/third']) void api.get(path);
  });

  it('so that none of them reaches the next test', async () => {
    await (await sharedClient()).get('/mine');
    expect(seenByTest).toEqual([['/warm', '/first', '/second', '/third'], ['/mine']]);
  });
});
