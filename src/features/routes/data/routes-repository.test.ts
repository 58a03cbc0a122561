import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { routesRepositoryProvider } from './routes-repository';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };
let sent: Sent[];

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
beforeEach(() => {
  sent = [];
});
afterEach(() => server.resetHandlers());

/** Records every request and answers with the given reply. */
function answer(
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  reply: JsonBodyType,
  status = 200,
) {
  server.use(
    http[method](api(path), async ({ request }) => {
      const url = new URL(request.url);
      const text = method === 'get' ? '' : await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.replace('/api/v1', ''),
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json(reply, { status });
    }),
  );
}

async function repository() {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store.get(routesRepositoryProvider);
}

const route = { id: 'r/1', type: 'driver', status: 'paused', pickup: { name: 'Kondapur' } };

describe('RoutesRepository changes', () => {
  it('setStatus patches exactly the status, with the id as one segment, and returns the reply', async () => {
    answer('patch', '/routes/:id', { data: route });
    const updated = await (await repository()).setStatus('r/1', 'paused');
    expect(sent).toEqual([{ method: 'PATCH', path: '/routes/r%2F1', query: {}, body: { status: 'paused' } }]);
    expect(updated).toMatchObject({ id: 'r/1', status: 'paused', type: 'driver' });
  });

  it('create posts the body and reads the created route', async () => {
    answer('post', '/routes', { data: { ...route, id: 'r_new' } });
    const created = await (await repository()).create({ type: 'driver', time: '08:30' });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/routes',
      body: { type: 'driver', time: '08:30' },
    });
    expect(created.id).toBe('r_new');
  });

  it('fails as an ApiException when the reply holds no readable route', async () => {
    answer('patch', '/routes/:id', { data: { status: 'active' } });
    await expect((await repository()).update('r1', { status: 'active' })).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  it('delete succeeds on any success reply and passes a refusal through', async () => {
    const repo = await repository();
    answer('delete', '/routes/:id', 'not even json');
    await expect(repo.delete('r1')).resolves.toBeUndefined();
    answer('delete', '/routes/:id', { error: { code: 'FORBIDDEN', message: 'Not your route.' } }, 403);
    await expect(repo.delete('r1')).rejects.toMatchObject({ code: 'FORBIDDEN', message: 'Not your route.' });
  });
});

describe('RoutesRepository.directions', () => {
  const from = { name: 'A', address: '', lat: 17.469912, lng: 78.357811 };
  const to = { name: 'B', address: '', lat: 17.4435, lng: 78.3772 };

  it('sends the coordinates unrounded', async () => {
    answer('get', '/places/directions', { data: {} });
    await (await repository()).directions(from, to);
    expect(sent[0]!.query).toEqual({
      fromLat: '17.469912',
      fromLng: '78.357811',
      toLat: '17.4435',
      toLng: '78.3772',
    });
  });

  it.each([
    [
      { distanceKm: '12.5', durationMin: 31 },
      { polyline: null, distanceKm: 12.5, durationMin: 31 },
    ],
    [{}, { polyline: null, distanceKm: 0, durationMin: 0 }],
    [
      { polyline: 'abc', distanceKm: 'far', durationMin: '7' },
      { polyline: 'abc', distanceKm: 0, durationMin: 7 },
    ],
  ])('reads %j as %j', async (reply, geometry) => {
    answer('get', '/places/directions', { data: reply });
    expect(await (await repository()).directions(from, to)).toEqual(geometry);
  });

  it('fails when the polyline is not a text', async () => {
    answer('get', '/places/directions', { data: { polyline: 42, distanceKm: 3 } });
    await expect((await repository()).directions(from, to)).rejects.toBeInstanceOf(ApiException);
  });
});
