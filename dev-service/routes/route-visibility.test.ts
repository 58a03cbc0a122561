import { devServiceForTests } from '../test-support';
import { authTables } from './auth';
import { intercityRoutes } from './matching';
import { routeTables } from './routes';

type Json = Record<string, unknown>;

const kondapur = { lat: 17.4699, lng: 78.3578 };
const hitec = { lat: 17.4435, lng: 78.3772 };
const stretch = `fromLat=${kondapur.lat}&fromLng=${kondapur.lng}&toLat=${hitec.lat}&toLng=${hitec.lng}`;

// Priya works at Infosys (verified); Neha is made a verified colleague and a new member an unverified one.
const callers = {
  owner: '+919876500001',
  colleague: '+919876500004',
  unverified: '+919811199998',
  partner: '+919876500003',
  stranger: '+919811199999',
  staff: '+919876500060',
};
type Caller = keyof typeof callers;

describe('dev service: who sees a route', () => {
  const { app, db, token } = devServiceForTests();
  afterEach(() => db.reset());

  const call = async (who: Caller, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
    app.inject({
      method,
      url: `/api/v1${url}`,
      payload,
      headers: { authorization: `Bearer ${await token(callers[who])}` },
    });
  const member = (phone: string) => authTables(db).users.find((u) => u.phone === phone) as Json;
  const joinCommunity = (phone: string, communityId: string) => {
    const id = String(member(phone).id);
    const memberships = routeTables(db).memberships;
    memberships.set(id, [...(memberships.get(id) ?? []), communityId]);
  };

  beforeEach(async () => {
    await token(callers.unverified);
    Object.assign(member(callers.colleague), { company: 'Infosys', companyVerified: true });
    Object.assign(member(callers.unverified), { company: 'infosys', companyVerified: false });
    // Asha's workplace, for her company-only routes.
    Object.assign(member(callers.partner), { company: 'Infosys ', companyVerified: true });
    joinCommunity(callers.colleague, 'comm_kondapur');
  });

  const narrowed = async (who: Caller, routeId: string, fields: Json) =>
    expect((await call(who, 'PATCH', `/routes/${routeId}`, fields)).statusCode).toBe(200);

  const readers: [string, Json, Caller[]][] = [
    ['company', { visibility: 'company' }, ['owner', 'colleague', 'partner']],
    ['community', { visibility: 'community', communityId: 'comm_kondapur' }, ['owner', 'colleague']],
    ['community without a community', { visibility: 'community', communityId: null }, ['owner']],
    ['public', { visibility: 'public' }, Object.keys(callers) as Caller[]],
  ];
  const readTable = readers.flatMap(([name, fields, allowed]) =>
    (Object.keys(callers) as Caller[]).map(
      (who) => [name, who, allowed.includes(who) ? 200 : 404, fields] as const,
    ),
  );

  it.each(readTable)('a %s route read by id: the %s gets %i', async (_name, who, status, fields) => {
    await narrowed('owner', 'route_priya_1', fields);
    expect((await call(who, 'GET', '/routes/route_priya_1')).statusCode).toBe(status);
  });

  const routeIds = (items: Json[]) => items.map((m) => String((m.route as Json).id));

  // Priya's route narrowed to her company, in every list a partner reads riders from: Neha, her colleague,
  // drives a route of her own along it; Asha, at another company now, drives hers.
  it.each([
    ['the riders’ board', () => `/matching/riders?tripType=commute&${stretch}`],
    ['a route’s matches', (routeId: string) => `/matching/routes/${routeId}`],
    ['a route’s passengers', (routeId: string) => `/matching/routes/${routeId}/passengers`],
  ])('%s shows a company-only rider route to colleagues only', async (_list, url) => {
    const created = await call('colleague', 'POST', '/routes', {
      type: 'driver',
      pickup: { name: 'Kondapur', ...kondapur },
      drop: { name: 'HITEC City', ...hitec },
      time: '09:00',
    });
    const nehas = String((created.json().data as Json).id);
    await narrowed('owner', 'route_priya_1', { visibility: 'company' });
    Object.assign(member(callers.partner), { company: 'Wipro' });
    const seenBy = async (who: Caller, routeId: string) => {
      const items = (await call(who, 'GET', url(routeId))).json().data as Json[];
      return items.map((m) => String(m.riderRouteId ?? (m.route as Json).id)).includes('route_priya_1');
    };
    expect(await seenBy('colleague', nehas)).toBe(true);
    expect(await seenBy('partner', 'route_asha_1')).toBe(false);
  });

  it('the search and a rider’s matches show a company-only partner route to colleagues only', async () => {
    await narrowed('partner', 'route_asha_1', { visibility: 'company' });
    const searched = async (who: Caller) =>
      routeIds((await call(who, 'GET', `/matching/search?${stretch}&tripType=commute`)).json().data);
    expect(await searched('owner')).toContain('route_asha_1');
    expect(await searched('colleague')).toContain('route_asha_1');
    expect(await searched('unverified')).toEqual(['route_asha_2']);
    expect(await searched('stranger')).toEqual(['route_asha_2']);

    Object.assign(member(callers.owner), { company: 'Wipro' });
    const matches = (await call('owner', 'GET', '/matching/routes/route_priya_1')).json().data as Json[];
    expect(routeIds(matches)).toEqual(['route_asha_2']);
    const quote = await call('stranger', 'POST', '/pricing/quote', { routeId: 'route_asha_1', seats: 1 });
    expect([quote.statusCode, quote.json().error.code]).toEqual([404, 'ROUTE_NOT_FOUND']);
  });

  it('the intercity search shows a community-only trip to the community’s members only', async () => {
    const trip = intercityRoutes(db)[0] as Json;
    Object.assign(trip, { visibility: 'community', communityId: 'comm_designers' });
    const found = async () =>
      (
        (
          await call(
            'owner',
            'GET',
            '/matching/intercity?fromCityId=hyderabad&toCityId=vijayawada&pickupPointId=pt_hyd_lbnagar&dropPointId=pt_vij_benz',
          )
        ).json().data.items as Json[]
      ).length;
    expect(await found()).toBe(0);
    joinCommunity(callers.owner, 'comm_designers');
    expect(await found()).toBe(1);
  });
  it('a seat asked on a company-only route, or an invitation to one, is refused as unknown outside it', async () => {
    await narrowed('partner', 'route_asha_1', { visibility: 'company' });
    const asked = async (who: Caller) =>
      (await call(who, 'POST', '/rides/requests', { driverRouteId: 'route_asha_1', seats: 1 })).json().error
        ?.code;
    expect(await asked('stranger')).toBe('ROUTE_NOT_FOUND');
    expect(await asked('colleague')).not.toBe('ROUTE_NOT_FOUND');

    await narrowed('owner', 'route_priya_1', { visibility: 'company' });
    Object.assign(member(callers.partner), { company: 'Wipro' });
    const invited = await call('partner', 'POST', '/rides/offers', {
      driverRouteId: 'route_asha_1',
      riderRouteId: 'route_priya_1',
    });
    expect([invited.statusCode, invited.json().error.code]).toEqual([404, 'ROUTE_NOT_FOUND']);
  });
});
