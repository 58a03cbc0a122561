import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { JsonFormatError } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { type RidesRepository, ridesRepositoryProvider } from './rides-repository';

const server = setupServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

interface Sent {
  method: string;
  path: string;
  search: string;
  body: string;
}

let sent: Sent[];
let replyData: unknown;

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
  replyData = { id: 'x' };
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname.replace('/api/v1', ''),
        search: url.search,
        body: await request.text(),
      });
      return HttpResponse.json({ data: replyData });
    }),
  );
});
afterEach(() => server.resetHandlers());

async function repository(): Promise<RidesRepository> {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store.get(ridesRepositoryProvider);
}

describe('RidesRepository request bodies', () => {
  it.each<[string, (r: RidesRepository) => Promise<unknown>, string, string]>([
    ['accept without a version', (r) => r.accept('q1'), '/rides/requests/q1/accept', ''],
    [
      'accept with a version',
      (r) => r.accept('q1', 'v3'),
      '/rides/requests/q1/accept',
      '{"policyVersion":"v3"}',
    ],
    ['reject with a blank reason', (r) => r.reject('q1', '   '), '/rides/requests/q1/reject', '{}'],
    [
      'reject with a reason',
      (r) => r.reject('q1', '  Full car '),
      '/rides/requests/q1/reject',
      '{"reason":"Full car"}',
    ],
    [
      'withdraw with a blank note',
      (r) => r.cancelRequest('q1', '  ', 'plans_changed'),
      '/rides/requests/q1/cancel',
      '{"reasonCode":"plans_changed"}',
    ],
    ['start without a code', (r) => r.start('r1'), '/rides/r1/start', '{}'],
    ['start with a code', (r) => r.start('r1', '0427'), '/rides/r1/start', '{"otp":"0427"}'],
    ['complete', (r) => r.complete('r1'), '/rides/r1/complete', ''],
    [
      'cancel',
      (r) => r.cancel('r1', 'Vehicle problem', ' flat tyre ', 'vehicle_issue'),
      '/rides/r1/cancel',
      '{"reason":"Vehicle problem","reasonCode":"vehicle_issue","note":"flat tyre"}',
    ],
    ['board', (r) => r.board('r1', ' 0427', 'u2'), '/rides/r1/board', '{"code":" 0427","riderId":"u2"}'],
    [
      'set a boarding point',
      (r) =>
        r.setBoardingPoint('r1', { label: '  Gate 2 ', note: '  ', riderIds: ['u2'], lat: 17.5, lng: 78.25 }),
      '/rides/r1/boarding-point',
      '{"riderIds":["u2"],"lat":17.5,"lng":78.25,"label":"Gate 2"}',
    ],
  ])('%s', async (_name, call, path, body) => {
    await call(await repository());
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(path);
    expect(sent[0]!.body).toBe(body);
  });

  it('puts every id into one path segment', async () => {
    const repo = await repository();
    await repo.get('a/../b?x');
    expect(sent[0]!.path).toBe('/rides/a%2F..%2Fb%3Fx');
    await expect(repo.get('..')).rejects.toThrow();
    expect(sent).toHaveLength(1);
  });

  it('asks the lists with their queries', async () => {
    replyData = [];
    const repo = await repository();
    await repo.list('upcoming');
    await repo.incoming();
    await repo.incoming({ all: true });
    await repo.outgoing();
    expect(sent.map((s) => `${s.method} ${s.path}${s.search}`)).toEqual([
      'GET /rides?status=upcoming',
      'GET /rides/requests/incoming',
      'GET /rides/requests/incoming?status=all',
      'GET /rides/requests/outgoing',
    ]);
  });
});

describe('RidesRepository replies', () => {
  it('fails with the reader type failure on a ride reply that is a list', async () => {
    replyData = [{ id: 'r1' }];
    const failure = await (await repository()).get('r1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('reads a list reply that is a map as empty and skips items that are no maps', async () => {
    const repo = await repository();
    replyData = { id: 'r1' };
    expect(await repo.list('past')).toEqual([]);
    replyData = [{ id: 'q1' }, 'x', null];
    expect((await repo.outgoing()).map((r) => r.id)).toEqual(['q1']);
  });

  it('passes the service failure through as ApiException', async () => {
    server.use(
      http.post(api('/rides/requests/q1/accept'), () =>
        HttpResponse.json({ error: { code: 'NO_SEATS', message: 'No seats left' } }, { status: 409 }),
      ),
    );
    await expect((await repository()).accept('q1')).rejects.toMatchObject({ code: 'NO_SEATS', status: 409 });
  });
});
