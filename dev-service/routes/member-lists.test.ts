import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';

const riderPhone = '+919876500001';
const newcomerPhone = '+919876500077';
const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
const hitec = { name: 'HITEC City', address: 'Madhapur, Hyderabad', lat: 17.4435, lng: 78.3772 };

type Json = Record<string, unknown>;

describe('dev service: each member sees their own rides', () => {
  const { app, token } = devServiceForTests();

  const call = async (method: 'GET' | 'POST', url: string, bearer?: string, payload?: object) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      payload,
    });
  const rideIds = async (phone: string, status: string) => {
    const bearer = await token(phone);
    const rides = (await call('GET', `/rides?status=${status}`, bearer)).json().data as Json[];
    return rides.map((r) => r.id);
  };

  it('gives a new member no rides, requests, chats or notifications', async () => {
    for (const status of ['upcoming', 'active', 'past'])
      expect(await rideIds(newcomerPhone, status)).toEqual([]);
    const bearer = await token(newcomerPhone);
    for (const path of [
      '/rides/requests/incoming?status=all',
      '/rides/requests/outgoing',
      '/chats',
      '/notifications',
      '/rides/ratings/received',
    ]) {
      expect([path, (await call('GET', path, bearer)).json().data]).toEqual([path, []]);
    }
    expect((await call('GET', '/rides?status=upcoming')).statusCode).toBe(401);
  });

  it('lists only the rides the seeded partner drives and the seeded rider rides on', async () => {
    expect(await rideIds(partnerPhone, 'active')).toEqual(['ride_active_1']);
    expect(await rideIds(riderPhone, 'active')).toEqual([]);
    const riders = await rideIds(riderPhone, 'upcoming');
    expect(riders).toEqual(expect.arrayContaining(['ride_upcoming_1', 'ride_boarding_soon']));
    expect(await rideIds(riderPhone, 'past')).toContain('ride_past_1');
    for (const [phone, memberId] of [
      [riderPhone, 'u_member_priya'],
      [partnerPhone, 'u_partner_asha'],
    ] as const) {
      const bearer = await token(phone);
      for (const status of ['upcoming', 'active', 'past']) {
        for (const ride of (await call('GET', `/rides?status=${status}`, bearer)).json().data as Json[]) {
          const people = [ride.driver, ...(ride.riders as Json[])].map((p) => (p as Json).id);
          expect(people).toContain(memberId);
        }
      }
    }
  });
});

describe('dev service: quotes and seat requests follow the partner route', () => {
  const { app, token } = devServiceForTests();

  const call = async (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  afterEach(() => vi.useRealTimers());

  /** Asha publishes a commute from Kondapur to HITEC City with the given fields. */
  const publish = async (fields: Json) => {
    const partner = await token(partnerPhone);
    const created = await call('POST', '/routes', partner, {
      type: 'driver',
      pickup: kondapur,
      drop: hitec,
      time: '09:30',
      tripType: 'commute',
      recurrence: 'daily',
      ...fields,
    });
    expect(created.statusCode).toBe(200);
    return created.json().data as Json;
  };

  it.each([
    [12, 12],
    [1, 1],
    [500, null],
  ])('quotes at most the partner maximum of ₹%i a seat', async (max, expected) => {
    const route = await publish({ maxPerSeatInr: max });
    const rider = await token(riderPhone);
    const quote = (
      await call('POST', '/pricing/quote', rider, {
        routeId: route.id,
        pickup: kondapur,
        drop: hitec,
        seats: 2,
      })
    ).json().data;
    // Kondapur to HITEC City is priced at ₹19 a seat by the published city rate.
    expect(quote.formulaInr).toBe(19);
    expect(quote.contributionPerSeatInr).toBe(expected ?? quote.formulaInr);
    expect(quote.contributionPerSeatInr).toBeLessThanOrEqual(max);
    expect(quote).toMatchObject({ maxPerSeatInr: max, totalInr: quote.contributionPerSeatInr * 2 });
    const matches = (await call('GET', '/matching/routes/route_priya_1', rider)).json().data as Json[];
    const match = matches.find((m) => (m.route as Json).id === route.id) as Json;
    expect((match.price as Json).contributionPerSeatInr).toBe(quote.contributionPerSeatInr);
  });

  it("requests a seat for the route's next day of travel when the match names no day, and scores it", async () => {
    // Sunday 27 December 2026, 10:00 in India.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T04:30:00Z') });
    const wednesdays = await publish({ recurrence: 'custom', customDays: [3], date: '2026-12-27' });
    const oneOff = await publish({ recurrence: 'oneTime', date: '2027-01-04' });
    const today = await publish({ date: '2026-12-27', time: '18:00' });
    const rider = await token(riderPhone);
    const request = async (route: Json, date?: string) =>
      (
        await call('POST', '/rides/requests', rider, {
          driverRouteId: route.id,
          riderRouteId: 'route_priya_1',
          seats: 1,
          ...(date ? { date } : {}),
          pickup: kondapur,
          drop: hitec,
        })
      ).json().data as Json;
    expect(await request(wednesdays)).toMatchObject({
      rideDate: '2026-12-30',
      scheduledAt: '2026-12-30T04:00:00.000Z',
    });
    expect((await request(oneOff)).rideDate).toBe('2027-01-04');
    expect((await request(today)).rideDate).toBe('2026-12-27');
    const dated = await request(wednesdays, '2027-01-06');
    expect(dated.rideDate).toBe('2027-01-06');
    expect(dated.matchScore).toEqual(expect.any(Number));
    expect(dated.matchScore).toBeGreaterThan(90);
  });

  it('searches only the routes that travel on the date given', async () => {
    // Days from today in India: the seeded commutes start today, so a fixed date would fall before them.
    const day = (plus: number) =>
      new Date(Date.now() + 330 * 60_000 + plus * 86_400_000).toISOString().slice(0, 10);
    const weekday = (plus: number) => new Date(`${day(plus)}T00:00:00Z`).getUTCDay();
    const wednesday = [1, 2, 3, 4, 5, 6, 7].find((plus) => weekday(plus) === 3) as number;
    const wednesdays = await publish({ recurrence: 'custom', customDays: [3], date: day(0) });
    const rider = await token(riderPhone);
    const ids = async (date: string) => {
      const query = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}&date=${date}&tripType=commute`;
      return ((await call('GET', `/matching/search?${query}`, rider)).json().data as Json[]).map(
        (m) => (m.route as Json).id,
      );
    };
    expect(await ids(day(wednesday))).toContain(wednesdays.id);
    expect(await ids(day(wednesday - 1))).not.toContain(wednesdays.id);
    // The seeded commutes run every day.
    expect(await ids(day(wednesday - 1))).toContain('route_asha_1');
    // Long and holiday trips are found from the day before they leave to three days ahead of it.
    const leaves = await publish({ tripType: 'long', recurrence: 'oneTime', date: day(14) });
    const longIds = async (date: string) => {
      const query = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}&date=${date}&tripType=long`;
      return ((await call('GET', `/matching/search?${query}`, rider)).json().data as Json[]).map(
        (m) => (m.route as Json).id,
      );
    };
    expect(await longIds(day(11))).toContain(leaves.id);
    expect(await longIds(day(15))).toContain(leaves.id);
    expect(await longIds(day(10))).not.toContain(leaves.id);
    expect(await longIds(day(16))).not.toContain(leaves.id);
  });

  it("shows a partner's invitation in the match and the candidate as pending", async () => {
    const partner = await token(partnerPhone);
    const status = async () => {
      const matches = (await call('GET', '/matching/routes/route_asha_1', partner)).json().data as Json[];
      const candidates = (await call('GET', '/matching/routes/route_asha_1/passengers', partner)).json()
        .data as Json[];
      return [
        matches.find((m) => (m.route as Json).id === 'route_ravi_1')?.requestStatus,
        candidates.find((c) => c.riderRouteId === 'route_ravi_1')?.requestStatus,
      ];
    };
    expect(await status()).toEqual(['none', 'none']);
    const offer = await call('POST', '/rides/offers', partner, {
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_ravi_1',
    });
    expect(offer.json().data.matchScore).toEqual(expect.any(Number));
    expect(await status()).toEqual(['pending', 'pending']);
  });

  it("shows the rider's own seat request in her match for its day only", async () => {
    const rider = await token(riderPhone);
    const status = async (query = '') => {
      const matches = (await call('GET', `/matching/routes/route_priya_1${query}`, rider)).json()
        .data as Json[];
      return matches.find((m) => (m.route as Json).id === 'route_asha_1')?.requestStatus;
    };
    // Her seeded booking with Asha carries no day of travel, so the match is open.
    expect(await status()).toBe('none');
    const sent = await call('POST', '/rides/requests', rider, {
      driverRouteId: 'route_asha_1',
      seats: 1,
      pickup: kondapur,
      drop: hitec,
    });
    expect(sent.statusCode).toBe(200);
    expect(await status()).toBe('pending');
    const query = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}&tripType=commute`;
    const onDay = async (date: string) =>
      ((await call('GET', `/matching/search?${query}&date=${date}`, rider)).json().data as Json[]).find(
        (m) => (m.route as Json).id === 'route_asha_1',
      )?.requestStatus;
    expect(await onDay(sent.json().data.rideDate)).toBe('pending');
    expect(await onDay('2099-01-01')).toBe('none');
  });
});
