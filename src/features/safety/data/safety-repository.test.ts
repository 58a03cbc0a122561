import { createStore } from 'jotai';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import { JsonFormatError } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { UnsafePathSegmentError } from '../../../core/network/api-path';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import { ReportReason } from '../../../models/report-reason';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import type { GuardianFix } from '../guardian/guardian-models';
import { safetyRepositoryProvider } from './safety-repository';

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

/** Records every request to any path and answers with the given reply. */
function answer(reply: JsonBodyType, status = 200) {
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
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
  return store.get(safetyRepositoryProvider);
}

const contact = { id: 'ec1', name: 'Amma', phone: '+919876543210', relation: 'Parent' };

describe('SafetyRepository SOS and arrival', () => {
  it('sos sends the position and reads the result', async () => {
    answer({ data: { incidentId: 'i1', contacts: { total: 2, texted: 1 }, shareUrl: 'https://k.in/t/1' } });
    const result = await (await repository()).sos('r1', 17.44, 78.38);
    expect(sent).toEqual([
      { method: 'POST', path: '/safety/sos', query: {}, body: { rideId: 'r1', lat: 17.44, lng: 78.38 } },
    ]);
    expect(result).toMatchObject({ incidentId: 'i1', shareUrl: 'https://k.in/t/1', contacts: { texted: 1 } });
  });

  it.each<[string, [string | null, number?, (number | null)?]]>([
    ['no position', [null]],
    ['one coordinate', ['r1', 17.44, null]],
  ])('sos with %s leaves both coordinates out; no ride goes as null', async (_, args) => {
    answer({ data: {} });
    const result = await (await repository()).sos(...args);
    expect(sent[0]?.body).toEqual({ rideId: args[0] });
    expect(result).toEqual({
      incidentId: null,
      contacts: { total: 0, texted: 0, smsConfigured: false, known: false },
      shareUrl: null,
    });
  });

  it('arrived with one coordinate sends neither, and reads "arrivedAt"', async () => {
    answer({ data: { arrivedAt: '2026-03-05T10:00:00Z' } });
    const repo = await repository();
    const at = await repo.arrived('r1', 17.44);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/safety/arrived', body: { rideId: 'r1' } });
    expect(at?.toISOString()).toBe('2026-03-05T10:00:00.000Z');

    answer({ data: null });
    expect(await repo.arrived('r1', 17.44, 78.38)).toBeNull();
    expect(sent[1]?.body).toEqual({ rideId: 'r1', lat: 17.44, lng: 78.38 });
  });
});

describe('SafetyRepository check-ins and incidents', () => {
  it('respondAt sends the answer, the position only when both are given, and reads both parts', async () => {
    answer({
      data: { check: { id: 'c/1', kind: 'long_stop', status: 'help' }, incidentId: 'i1', contacts: {} },
    });
    const repo = await repository();
    const response = await repo.respondAt('c/1', 'help', { lat: 17.4, lng: 78.3 });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/safety/checks/c%2F1/respond',
      body: { response: 'help', lat: 17.4, lng: 78.3 },
    });
    expect(response.check?.status).toBe('help');
    expect(response.sosResult?.incidentId).toBe('i1');

    await repo.respondAt('c1', 'ok', { lat: 17.4 });
    expect(sent[1]?.body).toEqual({ response: 'ok' });
  });

  it('checks asks by ride and sorts newest first, skipping what is not an object', async () => {
    answer({
      data: [
        { id: 'a', createdAt: '2026-03-05T10:00:00Z' },
        'junk',
        { id: 'c', createdAt: '2026-03-05T10:05:00Z' },
        { id: 'b', createdAt: '2026-03-05T09:00:00Z' },
      ],
    });
    const checks = await (await repository()).checks('r 1&x');
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/safety/checks', query: { rideId: 'r 1&x' } });
    expect(checks.map((c) => c.id)).toEqual(['c', 'a', 'b']);
  });

  it('a reply that is no list gives no checks and no contacts', async () => {
    answer({ data: { items: [] } });
    const repo = await repository();
    expect(await repo.checks('r1')).toEqual([]);
    expect(await repo.contacts()).toEqual([]);
  });

  it('incident reads the status, an id with "/" staying one segment', async () => {
    answer({ data: { status: 'escalated', acknowledgedAt: '2026-03-05T10:02:00Z' } });
    const incident = await (await repository()).incident('i/../x');
    expect(sent[0]?.path).toBe('/safety/incidents/i%2F..%2Fx');
    expect(incident.status).toBe('escalated');
  });
});

describe('SafetyRepository trip link and guardian positions', () => {
  afterEach(() => AppClock.reset());

  const fix: GuardianFix = {
    lat: 17.44,
    lng: 78.37,
    at: new Date('2026-03-02T04:30:00Z'),
    heading: null,
    speed: 4.2,
    accuracy: 9,
  };

  it('uploads one guardian position in its wire form and a batch under "fixes"', async () => {
    answer({ data: { intervalSec: 30, phase: 'on_trip', checks: [] } });
    const repo = await repository();
    const single = await repo.sendFix('ride_1', fix);
    const batch = await repo.sendFixes('ride_1', [fix, { ...fix, heading: 180 }]);
    const none = await repo.sendFixes('ride_1', []);
    expect(single).toMatchObject({ intervalSec: 30, phase: 'onTrip' });
    expect(batch.phase).toBe('onTrip');
    expect(none.intervalSec).toBe(30);
    const wire = { lat: 17.44, lng: 78.37, speed: 4.2, accuracy: 9, at: '2026-03-02T04:30:00.000Z' };
    expect(sent.map((s) => ({ method: s.method, path: s.path, body: s.body }))).toEqual([
      { method: 'POST', path: '/tracking/ride_1/location', body: wire },
      {
        method: 'POST',
        path: '/tracking/ride_1/locations',
        body: { fixes: [wire, { ...wire, heading: 180 }] },
      },
      { method: 'POST', path: '/tracking/ride_1/locations', body: { fixes: [] } },
    ]);
  });

  it('creates a trip link, falling back to the web origin and the time of parsing', async () => {
    const now = new Date('2026-03-02T05:00:00Z');
    AppConfig.configure({ apiOrigin: 'http://api.test', webOrigin: 'https://web.karvanta.test' });
    AppClock.set({ now: () => now });
    answer({ data: {} });
    const repo = await repository();
    expect(await repo.tripLink('ride_1')).toEqual({ shareUrl: 'https://web.karvanta.test', expiresAt: now });
    expect(sent.map((s) => ({ method: s.method, path: s.path, body: s.body }))).toEqual([
      { method: 'POST', path: '/tracking/ride_1/share', body: undefined },
    ]);
  });
});

describe('SafetyRepository trip share', () => {
  const state = { rideId: 'r1', sharing: 'on', recipients: [{ id: 'p1', name: 'Amma', active: true }] };

  it('reads, chooses, stops and removes under the ride, ids as single segments', async () => {
    answer({ data: state });
    const repo = await repository();
    await repo.tripShare('r1');
    const chosen = await repo.chooseTripShare(
      'r1',
      ['ec1', 'ec2'],
      [
        { name: 'Ravi', phone: '+919812345678' },
        { name: 'Sita', phone: '+919898989898' },
      ],
    );
    await repo.stopTripShare('r1');
    await repo.removeTripShareRecipient('r1', 'p/1');
    expect(sent).toEqual([
      { method: 'GET', path: '/tracking/r1/trip-share', query: {}, body: undefined },
      {
        method: 'PUT',
        path: '/tracking/r1/trip-share',
        query: {},
        body: {
          contactIds: ['ec1', 'ec2'],
          others: [
            { name: 'Ravi', phone: '+919812345678' },
            { name: 'Sita', phone: '+919898989898' },
          ],
        },
      },
      { method: 'DELETE', path: '/tracking/r1/trip-share', query: {}, body: undefined },
      { method: 'DELETE', path: '/tracking/r1/trip-share/recipients/p%2F1', query: {}, body: undefined },
    ]);
    expect(chosen.recipients.map((r) => r.name)).toEqual(['Amma']);
  });

  it('a reply that is no object reads as a state without recipients', async () => {
    answer({ data: 'ok' });
    expect(await (await repository()).stopTripShare('r1')).toMatchObject({ sharing: false, recipients: [] });
  });
});

describe('SafetyRepository emergency contacts', () => {
  it('addContact sends the e-mail trimmed, and leaves a blank one out', async () => {
    answer({ data: contact });
    const repo = await repository();
    await repo.addContact(' Amma ', '+919876543210', 'Parent', '  amma@example.com ');
    await repo.addContact('Appa', '+919876543211', 'Parent', '  ');
    await repo.addContact('Ravi', '+919876543212', 'Friend');
    expect(sent.map((s) => s.body)).toEqual([
      { name: ' Amma ', phone: '+919876543210', relation: 'Parent', email: 'amma@example.com' },
      { name: 'Appa', phone: '+919876543211', relation: 'Parent' },
      { name: 'Ravi', phone: '+919876543212', relation: 'Friend' },
    ]);
  });

  it('the patches send exactly their field; a blank e-mail is sent as null', async () => {
    answer({ data: contact });
    const repo = await repository();
    await repo.setShareByDefault('ec/1', false);
    await repo.makePrimary('ec1');
    await repo.setEmail('ec1', '  ');
    await repo.setEmail('ec1', null);
    await repo.setEmail('ec1', ' a@b.in ');
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ['PATCH', '/users/me/emergency-contacts/ec%2F1', { shareByDefault: false }],
      ['PATCH', '/users/me/emergency-contacts/ec1', { isPrimary: true }],
      ['PATCH', '/users/me/emergency-contacts/ec1', { email: null }],
      ['PATCH', '/users/me/emergency-contacts/ec1', { email: null }],
      ['PATCH', '/users/me/emergency-contacts/ec1', { email: 'a@b.in' }],
    ]);
  });

  it('a contact reply without an id fails with the type error', async () => {
    answer({ data: { name: 'Amma' } });
    await expect((await repository()).makePrimary('ec1')).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('deleteContact and block ignore the reply', async () => {
    answer({ data: 'whatever' });
    const repo = await repository();
    await expect(repo.deleteContact('ec1')).resolves.toBeUndefined();
    await expect(repo.block('u 1')).resolves.toBeUndefined();
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ['DELETE', '/users/me/emergency-contacts/ec1', undefined],
      ['POST', '/users/u%201/block', undefined],
    ]);
  });
});

describe('SafetyRepository reports and failures', () => {
  const harassment = ReportReason.all.find((r) => r.key === 'harassment')!;

  it('report sends the reason key, and "rideId" and "details" as null when absent', async () => {
    answer({ data: {} });
    const repo = await repository();
    await repo.report('u1', null, harassment);
    await repo.report('u1', 'r1', harassment, 'Kept calling me');
    expect(sent.map((s) => s.body)).toEqual([
      { targetUserId: 'u1', rideId: null, reason: 'harassment', details: null },
      { targetUserId: 'u1', rideId: 'r1', reason: 'harassment', details: 'Kept calling me' },
    ]);
  });

  it.each([
    ['incident', (repo: Repo) => repo.incident('')],
    ['respondAt', (repo: Repo) => repo.respondAt('..', 'ok')],
    ['tripShare', (repo: Repo) => repo.tripShare('.')],
    ['removeTripShareRecipient', (repo: Repo) => repo.removeTripShareRecipient('r1', '')],
    ['deleteContact', (repo: Repo) => repo.deleteContact('')],
    ['block', (repo: Repo) => repo.block('..')],
  ])('%s with an id that cannot be a segment rejects and sends nothing', async (_, call) => {
    answer({ data: {} });
    await expect(call(await repository())).rejects.toBeInstanceOf(UnsafePathSegmentError);
    expect(sent).toEqual([]);
  });

  it('passes the service failure on as its ApiException', async () => {
    answer({ error: { code: 'TOO_MANY_CONTACTS', message: 'You can add up to 5 contacts.' } }, 409);
    await expect((await repository()).addContact('Amma', '+919876543210', 'Parent')).rejects.toMatchObject({
      code: 'TOO_MANY_CONTACTS',
      message: 'You can add up to 5 contacts.',
      status: 409,
    });
    answer({ error: { code: 'SERVER', message: 'Down' } }, 503);
    await expect((await repository()).sos('r1')).rejects.toBeInstanceOf(ApiException);
  });
});

type Repo = Awaited<ReturnType<typeof repository>>;
