import { createStore } from 'jotai';
import { HttpResponse, http } from 'msw';
import { JsonFormatError } from '../../../core/json/json-readers';
import { SessionStorage, sessionStorageProvider } from '../../../core/storage/session-storage';
import type { Place } from '../../../models/place';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { CityPoint } from './city';
import { type MatchingRepository, matchingRepositoryProvider } from './matching-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

interface Sent {
  method: string;
  path: string;
  query: Array<[string, string]>;
  body: unknown;
}

let sent: Sent[];
let replyData: unknown;
let replyHeaders: Record<string, string>;

beforeEach(() => {
  sent = [];
  replyData = [];
  replyHeaders = {};
  server.use(
    http.all(api('/*'), async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.replace('/api/v1', ''),
        query: [...url.searchParams.entries()],
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json({ data: replyData }, { headers: replyHeaders });
    }),
  );
});

async function repository(): Promise<MatchingRepository> {
  const storage = await SessionStorage.init(
    new MemorySecureStore(),
    new MemoryPreferences({ kv_installed: true }),
  );
  const store = createStore();
  store.set(sessionStorageProvider, storage);
  return store.get(matchingRepositoryProvider);
}

const from: Place = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
const to: Place = { name: 'HITEC City', address: '', lat: 17.4435, lng: 78.3772 };
const date = new Date(2026, 2, 5, 23, 30); // late evening: still the 5th in local time
const route = { id: 'route_asha_1', type: 'driver', date: '2026-03-05' };

describe('search', () => {
  it('sends the query in order, leaving out what was not given, and reads the entitlement header', async () => {
    const repo = await repository();
    replyData = [{ id: 'search:route_asha_1', route }, 'junk'];
    replyHeaders = { 'X-SmartMatch-Entitlement': 'missing' };
    const page = await repo.searchPage({
      date,
      from,
      to,
      includeLow: false,
      preference: 'womenOnly',
      seats: 2,
      sort: 'cheapest',
      tripType: 'city',
      time: '08:30',
    });
    expect(sent[0]?.query).toEqual([
      ['fromLat', '17.4699'],
      ['fromLng', '78.3578'],
      ['toLat', '17.4435'],
      ['toLng', '78.3772'],
      ['date', '2026-03-05'],
      ['time', '08:30'],
      ['preference', 'womenOnly'],
      ['tripType', 'city'],
      ['seats', '2'],
      ['sort', 'cheapest'],
    ]);
    expect(page.items.map((m) => m.id)).toEqual(['search:route_asha_1']);
    expect(page.meta.entitlementMissing).toBe(true);
  });

  it('sends includeLow, flexMin and arriveBy only when given', async () => {
    const repo = await repository();
    await repo.searchPage({
      date,
      from,
      to,
      includeLow: true,
      preference: 'everyone',
      seats: 1,
      sort: 'best',
      tripType: 'commute',
      flexMin: 15,
      arriveBy: '09:30',
    });
    expect(sent[0]?.query.slice(-3)).toEqual([
      ['includeLow', 'true'],
      ['flexMin', '15'],
      ['arriveBy', '09:30'],
    ]);
    await repo.search({ date, from, to, seats: 1, tripType: 'commute' });
    const keys = sent[1]?.query.map(([k]) => k);
    expect(keys).not.toContain('includeLow');
    expect(keys).not.toContain('time');
    expect(sent[1]?.query).toContainEqual(['preference', 'everyone']);
    expect(sent[1]?.query).toContainEqual(['sort', 'best']);
  });

  it('fails with the reader error when a match cannot be read', async () => {
    const repo = await repository();
    replyData = [{ id: 'm1' }];
    await expect(repo.search({ date, from, to, seats: 1, tripType: 'commute' })).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});

describe('riders', () => {
  it.each([
    [
      'a route id wins over places',
      { routeId: 'route_priya_1', from, to },
      [
        ['tripType', 'long'],
        ['routeId', 'route_priya_1'],
        ['date', '2026-03-05'],
      ],
    ],
    [
      'both places',
      { from, to },
      [
        ['tripType', 'long'],
        ['fromLat', '17.4699'],
        ['fromLng', '78.3578'],
        ['toLat', '17.4435'],
        ['toLng', '78.3772'],
        ['date', '2026-03-05'],
      ],
    ],
    [
      'one place only',
      { from },
      [
        ['tripType', 'long'],
        ['date', '2026-03-05'],
      ],
    ],
  ])('%s', async (_name, options, query) => {
    const repo = await repository();
    replyData = [{ route: { id: 'r1' } }];
    const posts = await repo.riders(date, 'long', options);
    expect(sent[0]?.query).toEqual(query);
    expect(posts[0]?.route.type).toBe('rider');
  });
});

describe('intercity', () => {
  const hyd = { id: 'hyd', name: 'Hyderabad', state: 'Telangana', lat: 17.38, lng: 78.48 };
  const vja = { id: 'vja', name: 'Vijayawada', state: 'Andhra Pradesh', lat: 16.5, lng: 80.64 };
  const pickup = CityPoint.fromJson({ id: 'pt_ameerpet', cityId: 'hyd' });
  const drop = CityPoint.fromJson({ id: '', cityId: 'vja', lat: 16.51, lng: 80.62 });

  it('sends point ids, or coordinates for a point without one', async () => {
    const repo = await repository();
    replyData = { items: [{ id: 'search:r2', route }], entitlement: { enforced: true, remaining: 0 } };
    const page = await repo.intercity({
      date,
      from: hyd,
      to: vja,
      pickup,
      drop,
      seats: 1,
      arriveBy: '13:00',
    });
    expect(sent[0]?.query).toEqual([
      ['fromCityId', 'hyd'],
      ['toCityId', 'vja'],
      ['pickupPointId', 'pt_ameerpet'],
      ['dropLat', '16.51'],
      ['dropLng', '80.62'],
      ['date', '2026-03-05'],
      ['seats', '1'],
      ['sort', 'best'],
      ['arriveBy', '13:00'],
    ]);
    expect(page.items).toHaveLength(1);
    expect(page.meta.entitlementMissing).toBe(true);
  });

  it('takes a bare list as the items with nothing missing', async () => {
    const repo = await repository();
    replyData = [{ id: 'search:r2', route }];
    const page = await repo.intercity({ date, from: hyd, to: vja, pickup, drop, seats: 1 });
    expect(page.items).toHaveLength(1);
    expect(page.meta.entitlementMissing).toBe(false);
  });

  it('encodes ids placed in paths', async () => {
    const repo = await repository();
    await repo.cityPoints('a/b');
    await repo.passengers('route 1');
    await repo.routeMatches('r?x');
    expect(sent.map((s) => s.path)).toEqual([
      '/places/cities/a%2Fb/points',
      '/matching/routes/route%201/passengers',
      '/matching/routes/r%3Fx',
    ]);
  });
});

describe('quotes, requests and offers', () => {
  it('quotes a stretch', async () => {
    const repo = await repository();
    replyData = { quoteId: 'q1', contributionPerSeatInr: 90 };
    const price = await repo.quote({
      routeId: 'route_asha_1',
      seats: 2,
      stretch: { pickup: from, drop: to, dropPointId: 'pt_9' },
    });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/pricing/quote',
      body: {
        routeId: 'route_asha_1',
        pickup: { lat: from.lat, lng: from.lng },
        dropPointId: 'pt_9',
        seats: 2,
      },
    });
    expect(Object.keys(sent[0]?.body as object)).toEqual(['routeId', 'pickup', 'dropPointId', 'seats']);
    expect(price.quoteId).toBe('q1');
  });

  it('sends a seat request in order, with the message trimmed and empty parts left out', async () => {
    const repo = await repository();
    replyData = { id: 'req_1', status: 'pending' };
    const request = await repo.requestSeat({
      driverRouteId: 'route_asha_1',
      seats: 1,
      date,
      message: '  I will wait at the gate ',
      pickup: from,
      drop: to,
      quoteId: 'q1',
    });
    expect(sent[0]?.body).toEqual({
      driverRouteId: 'route_asha_1',
      seats: 1,
      date: '2026-03-05',
      message: 'I will wait at the gate',
      pickup: { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 },
      drop: { name: 'HITEC City', lat: 17.4435, lng: 78.3772 },
      quoteId: 'q1',
    });
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      'driverRouteId',
      'seats',
      'date',
      'message',
      'pickup',
      'drop',
      'quoteId',
    ]);
    expect(request.id).toBe('req_1');

    await repo.requestSeat({
      driverRouteId: 'r',
      riderRouteId: 'rr',
      seats: 1,
      message: '   ',
      pickup: from,
      drop: to,
      offeredPricePerSeat: 80,
      policyVersion: 'v2',
    });
    expect(Object.keys(sent[1]?.body as object)).toEqual([
      'driverRouteId',
      'riderRouteId',
      'seats',
      'pickup',
      'drop',
      'offeredPricePerSeat',
      'policyVersion',
    ]);
  });

  it('sends an offer in order', async () => {
    const repo = await repository();
    replyData = { id: 'req_2' };
    await repo.offerRide({
      driverRouteId: 'd',
      riderRouteId: 'r',
      date,
      message: ' Hi ',
      pricePerSeat: 0,
      policyVersion: 'v1',
    });
    expect(sent[0]).toMatchObject({ path: '/rides/offers' });
    expect(sent[0]?.body).toEqual({
      driverRouteId: 'd',
      riderRouteId: 'r',
      date: '2026-03-05',
      message: 'Hi',
      pricePerSeat: 0,
      policyVersion: 'v1',
    });
  });

  it('gives a malformed reply to the caller as the reader error', async () => {
    const repo = await repository();
    replyData = { contributionPerSeatInr: 1, quoteId: 3 };
    await expect(
      repo.quote({ routeId: 'r', seats: 1, stretch: { pickup: from, drop: to } }),
    ).rejects.toBeInstanceOf(JsonFormatError);
  });
});
