import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { driverField, driverRepositoryProvider, missingItems } from './driver-repository';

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

const appUrl = 'http://api.test/api/v1/drivers/me/application';

describe('DriverRepository and the application', () => {
  it('sends the declaration with the three answers and the consent', async () => {
    let body: unknown;
    server.use(
      http.post('http://api.test/api/v1/drivers/me/background-declaration', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { status: 'incomplete', canEdit: true } });
      }),
    );
    const app = await (await repository()).declare({
      convictedOffence: false,
      pendingCriminalCase: false,
      otherLegalIssue: false,
    });
    expect(body).toEqual({
      convictedOffence: false,
      pendingCriminalCase: false,
      otherLegalIssue: false,
      consent: true,
    });
    expect(app.status).toBe('incomplete');
  });

  it('sends a patch unchanged and reads the answer; a reply that is no object is an empty application', async () => {
    let body: unknown;
    server.use(
      http.put(appUrl, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: { status: 'approved', vehicle: { fuelType: 'cng' } } });
      }),
      http.get(appUrl, () => HttpResponse.json({ data: 'none' })),
    );
    const repo = await repository();
    const saved = await repo.save({ vehicle: { fuelType: 'cng', kmPerUnit: null } });
    expect(body).toEqual({ vehicle: { fuelType: 'cng', kmPerUnit: null } });
    expect(saved.compliance.fuelType).toBe('cng');
    expect((await repo.application()).status).toBe('notStarted');
  });

  it('fails as the service refused, and an unreadable answer fails as an ApiException', async () => {
    server.use(
      http.put(appUrl, () =>
        HttpResponse.json(
          {
            error: {
              code: 'VALIDATION_ERROR',
              message: 'Bad',
              details: { field: 'puc', missing: ['rc', 7] },
            },
          },
          { status: 422 },
        ),
      ),
      http.get(appUrl, () => HttpResponse.json({ data: { decisionReason: 5 } })),
    );
    const repo = await repository();
    const refused = await repo.save({}).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiException);
    expect(driverField(refused as ApiException)).toBe('puc');
    expect(missingItems(refused as ApiException)).toEqual(['rc', '7']);
    await expect(repo.application()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('the partner error details', () => {
  it.each([
    ['no error object', undefined, null, []],
    ['"missing" as one text', { details: { missing: 'rc', field: 3 } }, null, []],
    ['details that are a list', { details: ['rc'] }, null, []],
  ])('with %s read no field and no missing items', (_, error, field, missing) => {
    const e = new ApiException({ status: 422, code: 'X', message: 'x', error });
    expect(driverField(e)).toBe(field);
    expect(missingItems(e)).toEqual(missing);
  });
});
