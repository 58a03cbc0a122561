import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';
import { matchingTables } from './match-rules';

const riderPhone = '+919876500001';
const kondapur = { name: 'Kondapur', lat: 17.4699, lng: 78.3578 };
const hitec = { name: 'HITEC City', lat: 17.4435, lng: 78.3772 };

describe('dev service: matching and pricing', () => {
  const { app, db, token } = devServiceForTests();

  const call = (method: 'GET' | 'POST', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  it('searches partner routes near the stretch and says when booking needs a plan', async () => {
    const rider = await token(riderPhone);
    const query = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}&tripType=commute`;
    const reply = await call('GET', `/matching/search?${query}`, rider);
    expect(reply.headers['x-smartmatch-entitlement']).toBe('missing');
    const items = reply.json().data as Array<Record<string, unknown>>;
    expect(items.map((m) => m.id)).toEqual(['search:route_asha_1', 'search:route_asha_2']);
    expect(items[0]).toMatchObject({ user: { id: 'u_partner_asha' }, price: { routeId: 'route_asha_1' } });
    expect((await app.inject({ method: 'GET', url: `/api/v1/matching/search?${query}` })).statusCode).toBe(
      401,
    );
  });

  it.each([
    ['best', ['search:route_asha_1', 'search:route_asha_2']],
    ['earliest', ['search:route_asha_2', 'search:route_asha_1']],
    ['cheapest', ['search:route_asha_2', 'search:route_asha_1']],
    ['nearest', ['search:route_asha_1', 'search:route_asha_2']],
  ])('orders the search results by sort=%s', async (sort, ids) => {
    const rider = await token(riderPhone);
    const query = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}&sort=${sort}`;
    const items = (await call('GET', `/matching/search?${query}`, rider)).json().data as Array<{
      id: string;
    }>;
    expect(items.map((m) => m.id)).toEqual(ids);
  });

  it("lists the matches of a member's own route, and the riders who fit a partner's route", async () => {
    const rider = await token(riderPhone);
    const partner = await token(partnerPhone);
    const matches = (await call('GET', '/matching/routes/route_priya_1', rider)).json().data;
    expect(matches.map((m: { id: string }) => m.id)).toEqual([
      'route_priya_1:route_asha_1',
      'route_priya_1:route_asha_2',
    ]);
    expect((await call('GET', '/matching/routes/route_asha_1', rider)).statusCode).toBe(404);

    const passengers = (await call('GET', '/matching/routes/route_asha_1/passengers', partner)).json().data;
    expect(passengers[0]).toMatchObject({
      riderRouteId: 'route_priya_1',
      rider: { firstName: 'Priya', lastInitial: 'S' },
    });
  });

  it('refuses a second invitation of the same rider for the same day', async () => {
    const partner = await token(partnerPhone);
    const offer = { driverRouteId: 'route_asha_1', riderRouteId: 'route_ravi_1' };
    const first = await call('POST', '/rides/offers', partner, offer);
    expect(first.json().data).toMatchObject({ status: 'pending', riderRouteId: 'route_ravi_1' });
    const again = await call('POST', '/rides/offers', partner, offer);
    expect(again.statusCode).toBe(409);
    expect(again.json().error).toMatchObject({ code: 'ALREADY_INVITED', details: { status: 'pending' } });
    const passengers = (await call('GET', '/matching/routes/route_asha_1/passengers', partner)).json().data;
    expect(passengers.find((c: { riderRouteId: string }) => c.riderRouteId === 'route_ravi_1')).toMatchObject(
      {
        seats: 2,
        rider: { firstName: 'Ravi' },
      },
    );
  });

  it('sends a seat request against a fresh quote and refuses stale ones', async () => {
    const rider = await token(riderPhone);
    const quote = (
      await call('POST', '/pricing/quote', rider, {
        routeId: 'route_asha_1',
        pickup: kondapur,
        drop: hitec,
        seats: 1,
      })
    ).json().data;
    expect(quote).toMatchObject({ routeId: 'route_asha_1', seats: 1 });
    expect(quote.contributionPerSeatInr).toBeGreaterThan(0);

    const request = (body: object) =>
      call('POST', '/rides/requests', rider, {
        driverRouteId: 'route_asha_1',
        seats: 1,
        pickup: kondapur,
        drop: hitec,
        ...body,
      });
    expect((await request({ quoteId: 'quote_nope' })).json().error.code).toBe('QUOTE_NOT_FOUND');
    const other = (await call('POST', '/pricing/quote', rider, { routeId: 'route_asha_2', seats: 1 })).json()
      .data;
    expect((await request({ quoteId: other.quoteId })).json().error).toMatchObject({
      code: 'QUOTE_MISMATCH',
      details: { reason: 'route' },
    });
    const stale = matchingTables(db).quotes.get(other.quoteId);
    if (stale) stale.expiresAt = Date.now() - 1;
    expect(
      (
        await call('POST', '/rides/requests', rider, {
          driverRouteId: 'route_asha_2',
          seats: 1,
          pickup: kondapur,
          drop: hitec,
          quoteId: other.quoteId,
        })
      ).json().error.code,
    ).toBe('QUOTE_EXPIRED');

    const sent = await request({ quoteId: quote.quoteId, message: 'At the gate' });
    expect(sent.statusCode).toBe(200);
    const created = sent.json().data;
    expect(created).toMatchObject({
      status: 'pending',
      pricePerSeat: quote.contributionPerSeatInr,
      message: 'At the gate',
    });
    const outgoing = (await call('GET', '/rides/requests/outgoing', rider)).json().data;
    expect(outgoing.map((r: { id: string }) => r.id)).toContain(created.id);
    const incoming = (await call('GET', '/rides/requests/incoming', rider)).json().data;
    expect(incoming.map((r: { id: string }) => r.id)).not.toContain(created.id);
  });

  it("sends a partner's offer to a rider's route", async () => {
    const partner = await token(partnerPhone);
    const reply = await call('POST', '/rides/offers', partner, {
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_priya_1',
      pricePerSeat: 80,
    });
    expect(reply.json().data).toMatchObject({
      direction: 'driver_offer',
      pricePerSeat: 80,
      rider: { id: 'u_member_priya' },
    });
    expect(
      (
        await call('POST', '/rides/offers', partner, {
          driverRouteId: 'route_priya_1',
          riderRouteId: 'route_priya_1',
        })
      ).statusCode,
    ).toBe(404);
  });

  it('publishes the rates', async () => {
    const rates = (await app.inject({ method: 'GET', url: '/api/v1/pricing/rates' })).json().data;
    expect(rates).toMatchObject({ currency: 'INR', noPlanPerKmInr: 4, intercityMode: 'slab' });
  });
  describe('the trip board', () => {
    const vijayawada = { lat: 16.5062, lng: 80.648 };
    const ids = (reply: { json: () => { data: Array<{ id?: string; route?: { id: string } }> } }) =>
      reply.json().data.map((item) => item.id ?? item.route?.id);

    it("finds partners' long and holiday trips by trip type", async () => {
      const rider = await token(riderPhone);
      const query = `fromLat=${hitec.lat}&fromLng=${hitec.lng}&toLat=${vijayawada.lat}&toLng=${vijayawada.lng}`;
      expect(ids(await call('GET', `/matching/search?${query}&tripType=long`, rider))).toEqual([
        'search:route_asha_long',
      ]);
      expect(ids(await call('GET', `/matching/search?${query}&tripType=holiday`, rider))).toEqual([]);
    });

    it("lists riders' posts along a partner's trip, between places, or all of a type", async () => {
      const partner = await token(partnerPhone);
      const along = await call('GET', '/matching/riders?tripType=long&routeId=route_asha_long', partner);
      expect(ids(along)).toEqual(['route_priya_long', 'route_meera_long']);
      expect(along.json().data[1]).toMatchObject({
        user: { id: 'u_rider_meera' },
        route: { maxPricePerSeat: 550, tripType: 'long' },
        requestStatus: 'none',
      });
      const between = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=17.9689&toLng=79.5941`;
      expect(ids(await call('GET', `/matching/riders?tripType=holiday&${between}`, partner))).toEqual([
        'route_ravi_holiday',
      ]);
      expect(ids(await call('GET', '/matching/riders?tripType=holiday&date=2000-01-01', partner))).toEqual(
        [],
      );
      expect(
        (await call('GET', '/matching/riders?tripType=long&routeId=route_priya_long', partner)).statusCode,
      ).toBe(404);
    });

    it('takes an offered price without a quote and refuses a repeated request', async () => {
      const rider = await token(riderPhone);
      const body = {
        driverRouteId: 'route_asha_long',
        seats: 1,
        date: '2030-01-02',
        pickup: hitec,
        drop: vijayawada,
        offeredPricePerSeat: 580,
      };
      const first = await call('POST', '/rides/requests', rider, body);
      expect(first.json().data).toMatchObject({ status: 'pending', pricePerSeat: 580 });
      const again = await call('POST', '/rides/requests', rider, body);
      expect(again.statusCode).toBe(409);
      expect(again.json().error).toMatchObject({ code: 'ALREADY_REQUESTED', details: { status: 'pending' } });
      const otherDay = await call('POST', '/rides/requests', rider, { ...body, date: '2030-01-03' });
      expect(otherDay.statusCode).toBe(200);
    });
  });
});
