import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { driverRepositoryProvider } from './driver-repository';

const server = setupServer();
const url = 'http://api.test/api/v1/drivers/me/vehicles';

beforeAll(() => {
  AppConfig.configure({ apiOrigin: 'http://api.test' });
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  AppConfig.reset();
});
afterEach(() => server.resetHandlers());

async function repository() {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store.get(driverRepositoryProvider);
}

const reply = (body: JsonBodyType, status = 200) =>
  server.use(http.get(url, () => HttpResponse.json(body, { status })));

describe('DriverRepository.vehicles', () => {
  it.each([
    ['an object holding the list', { data: { vehicles: [{ id: 'v1', seats: 5 }] } }, ['v1']],
    ['the list itself', { data: [{ id: 'v1' }, { id: 'v2', eligible: false }] }, ['v1', 'v2']],
    ['neither', { data: 'none' }, []],
  ])('reads %s', async (_, body, ids) => {
    reply(body);
    const vehicles = await (await repository()).vehicles();
    expect(vehicles.map((v) => v.id)).toEqual(ids);
  });

  it('lets a failure reach the caller', async () => {
    reply({ error: { code: 'FORBIDDEN', message: 'Not a partner' } }, 403);
    await expect((await repository()).vehicles()).rejects.toBeInstanceOf(ApiException);
  });
});
