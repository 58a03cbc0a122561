import { RouteGeometry } from '../../src/features/routes/data/route-geometry';
import { CommuteRoute } from '../../src/models/commute-route';
import { Place } from '../../src/models/place';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';
import { encodePolyline } from './routes';

function decode(text: string): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += next();
    lng += next();
    out.push([lat / 1e5, lng / 1e5]);
  }
  return out;
}

describe('dev service: routes and places', () => {
  const { app, token } = devServiceForTests();

  const call = async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    bearer: string,
    payload?: object,
  ) => app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  it('encodes polylines in the common five-decimal form', () => {
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it('creates, changes and deletes a route that every list shows, for its owner only', async () => {
    const rider = await token('+919876500001');
    const partner = await token(partnerPhone);
    const kondapur = { name: 'Kondapur', address: 'Kondapur, Hyderabad', lat: 17.4699, lng: 78.3578 };
    const airport = { name: 'Airport', address: 'Shamshabad', lat: 17.2403, lng: 78.4294 };

    const refused = await call('POST', '/routes', rider, { type: 'rider', pickup: kondapur, time: '08:00' });
    expect(refused.statusCode).toBe(422);

    const posted = await call('POST', '/routes', rider, {
      type: 'rider',
      pickup: kondapur,
      drop: airport,
      time: '06:30',
      ownerId: 'u_partner_asha',
    });
    const created = CommuteRoute.fromJson(posted.json().data);
    expect(created).toMatchObject({ ownerId: 'u_member_priya', status: 'active', time: '06:30' });
    expect(created.distanceKm).toBeGreaterThan(25);
    const mine = async (bearer: string) =>
      ((await call('GET', '/routes/mine', bearer)).json().data as Record<string, unknown>[]).map(
        CommuteRoute.fromJson,
      );
    expect((await mine(rider)).map((r) => r.id)).toContain(created.id);
    expect((await mine(partner)).map((r) => r.id)).not.toContain(created.id);

    expect((await call('PATCH', `/routes/${created.id}`, partner, { status: 'paused' })).statusCode).toBe(
      403,
    );
    expect((await call('DELETE', `/routes/${created.id}`, partner)).statusCode).toBe(403);
    expect((await call('PATCH', `/routes/${created.id}`, rider, { status: 'asleep' })).statusCode).toBe(422);
    const paused = await call('PATCH', `/routes/${created.id}`, rider, { status: 'paused', id: 'other' });
    expect(CommuteRoute.fromJson(paused.json().data)).toMatchObject({ id: created.id, status: 'paused' });
    expect(
      CommuteRoute.fromJson((await call('GET', `/routes/${created.id}`, partner)).json().data).status,
    ).toBe('paused');

    expect((await call('DELETE', `/routes/${created.id}`, rider)).statusCode).toBe(200);
    expect((await call('GET', `/routes/${created.id}`, rider)).statusCode).toBe(404);
    expect((await mine(rider)).map((r) => r.id)).not.toContain(created.id);
  });

  it('suggests places, the popular ones for an empty query, the nearest first for a text', async () => {
    const rider = await token('+919876500001');
    const places = async (query: string) =>
      (
        (await call('GET', `/places/autocomplete?${query}`, rider)).json().data as Record<string, unknown>[]
      ).map(Place.fromJson);
    const popular = await places('q=');
    expect(popular.length).toBeGreaterThan(3);
    expect(popular[0]!.name).toBe('HITEC City');
    expect((await places('q=%20madha')).map((p) => p.name)).toEqual(
      expect.arrayContaining(['Madhapur', 'HITEC City', 'Inorbit Mall']),
    );
    const near = await places('q=hyderabad&lat=17.50&lng=78.36');
    expect(near[0]!.name).toBe('Miyapur');
  });

  it('answers directions with a polyline from one place to the other', async () => {
    const rider = await token('+919876500001');
    const reply = await call(
      'GET',
      '/places/directions?fromLat=17.4699&fromLng=78.3578&toLat=17.4435&toLng=78.3772',
      rider,
    );
    const geometry = RouteGeometry.fromJson(reply.json().data);
    expect(geometry.distanceKm).toBeGreaterThan(3);
    expect(geometry.durationMin).toBeGreaterThan(0);
    const points = decode(geometry.polyline!);
    expect(points[0]).toEqual([17.4699, 78.3578]);
    expect(points.at(-1)).toEqual([17.4435, 78.3772]);
    expect((await call('GET', '/places/directions?fromLat=x', rider)).statusCode).toBe(422);
  });
});
