import { ApiException } from '../../src/core/network/api-exception';
import { AppNotification } from '../../src/features/notifications/data/app-notification';
import { BoardingStrings } from '../../src/features/rides/data/boarding-strings';
import { Ride } from '../../src/features/rides/data/ride';
import { RideRequest } from '../../src/features/rides/data/ride-request';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';
import { boardingRideId, rideTables } from './rides';

const riderPhone = '+919876500001';

describe('dev service: rides and notifications', () => {
  const { app, db, token } = devServiceForTests();

  const get = async (url: string, bearer?: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      })
    ).json().data;

  it('seeds rides, requests and notifications that the app can read', async () => {
    const partner = await token(partnerPhone);
    for (const status of ['upcoming', 'active', 'past']) {
      const rides = (await get(`/rides?status=${status}`, partner)) as Record<string, unknown>[];
      expect(rides.length).toBeGreaterThan(0);
      for (const ride of rides) Ride.fromJson(ride);
    }
    for (const phone of [partnerPhone, riderPhone]) {
      const bearer = await token(phone);
      for (const path of [
        '/rides/requests/incoming',
        '/rides/requests/incoming?status=all',
        '/rides/requests/outgoing',
      ]) {
        const requests = (await get(path, bearer)) as Record<string, unknown>[];
        expect(requests.length).toBeGreaterThan(0);
        for (const request of requests) RideRequest.fromJson(request);
      }
    }
    const notified = (await get('/notifications', await token(riderPhone))) as Record<string, unknown>[];
    expect(notified.length).toBeGreaterThan(0);
    for (const item of notified) AppNotification.fromJson(item);
  });

  it("answers each member's own lists: requests on their trips and invitations to them come in", async () => {
    const ids = async (path: string, phone: string) =>
      ((await get(path, await token(phone))) as { id: string }[]).map((r) => r.id);
    expect(await ids('/rides/requests/incoming?status=all', partnerPhone)).toEqual([
      'req_incoming_1',
      'req_accepted_priya',
      'req_declined_ravi',
    ]);
    expect(await ids('/rides/requests/outgoing', partnerPhone)).toEqual(['req_invite_priya']);
    expect(await ids('/rides/requests/incoming?status=all', riderPhone)).toEqual(['req_invite_priya']);
    expect(await ids('/rides/requests/outgoing', riderPhone)).toEqual([
      'req_outgoing_1',
      'req_accepted_priya',
    ]);
    const refused = await app.inject({ method: 'GET', url: '/api/v1/rides/requests/incoming' });
    expect(refused.statusCode).toBe(401);
  });

  const post = async (url: string, bearer: string, payload: Record<string, unknown> = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload,
    });

  it('accepts a request into a new ride and checks boarding codes', async () => {
    const partner = await token(partnerPhone);
    const accepted = await post('/rides/requests/req_incoming_1/accept', partner);
    const ride = Ride.fromJson(accepted.json().data);
    expect(ride.status).toBe('scheduled');
    expect(Ride.fromJson(await get(`/rides/${ride.id}`, partner)).id).toBe(ride.id);
    const again = await post('/rides/requests/req_incoming_1/accept', partner);
    expect(again.json().error.code).toBe('CONFLICT');

    const riderId = ride.riders[0]!.id;
    const wrong = await post(`/rides/${ride.id}/board`, partner, { code: '0000', riderId });
    expect(wrong.statusCode).toBe(400);
    const right = await post(`/rides/${ride.id}/board`, partner, { code: ride.startOtp, riderId });
    expect(Ride.isBoarded(Ride.fromJson(right.json().data), riderId)).toBe(true);
  });

  it('answers a ride and its requests only for the members they belong to', async () => {
    const partner = await token(partnerPhone);
    const priya = await token(riderPhone);
    const arjun = await token('+919876500002');
    const status = async (method: 'GET' | 'POST', url: string, bearer: string) =>
      (
        await app.inject({
          method,
          url: `/api/v1${url}`,
          headers: { authorization: `Bearer ${bearer}` },
          payload: method === 'POST' ? {} : undefined,
        })
      ).statusCode;
    expect(await status('GET', '/rides/ride_upcoming_1', arjun)).toBe(404);
    expect(await status('GET', '/rides/ride_upcoming_1', priya)).toBe(200);
    for (const action of ['start', 'complete', 'cancel', 'board']) {
      expect(await status('POST', `/rides/ride_upcoming_1/${action}`, arjun)).toBe(404);
    }
    // The rider may cancel her seat's ride but not act as its partner.
    for (const action of ['start', 'complete', 'board']) {
      expect(await status('POST', `/rides/ride_upcoming_1/${action}`, priya)).toBe(403);
    }
    const boardingPoint = await app.inject({
      method: 'PUT',
      url: '/api/v1/rides/ride_upcoming_1/boarding-point',
      headers: { authorization: `Bearer ${priya}` },
      payload: { lat: 1, lng: 2 },
    });
    expect(boardingPoint.statusCode).toBe(403);
    // A seat request is answered by the partner it went to and withdrawn by the rider who sent it.
    expect(await status('POST', '/rides/requests/req_outgoing_1/accept', arjun)).toBe(404);
    expect(await status('POST', '/rides/requests/req_outgoing_1/reject', priya)).toBe(404);
    expect(await status('POST', '/rides/requests/req_outgoing_1/cancel', partner)).toBe(404);
    expect(await status('POST', '/rides/requests/req_outgoing_1/cancel', arjun)).toBe(404);
    expect(await status('POST', '/rides/requests/req_outgoing_1/cancel', priya)).toBe(200);
    expect((await get('/rides/ride_upcoming_1', partner)).status).toBe('scheduled');
  });

  it('keeps each member’s notification preferences their own', async () => {
    const priya = await token(riderPhone);
    const arjun = await token('+919876500002');
    const prefs = (bearer: string) =>
      app.inject({
        method: 'GET',
        url: '/api/v1/notifications/preferences',
        headers: { authorization: `Bearer ${bearer}` },
      });
    await app.inject({
      method: 'PUT',
      url: '/api/v1/notifications/preferences',
      headers: { authorization: `Bearer ${priya}` },
      payload: { items: [{ category: 'jobs', push: false }] },
    });
    const jobs = async (bearer: string) =>
      ((await prefs(bearer)).json().data as { category: string; push: boolean }[]).find(
        (p) => p.category === 'jobs',
      )?.push;
    expect(await jobs(priya)).toBe(false);
    expect(await jobs(arjun)).toBe(true);
    expect((await app.inject({ method: 'GET', url: '/api/v1/notifications/preferences' })).statusCode).toBe(
      401,
    );
  });

  it('marks the rider whose boarding code started the trip as on board', async () => {
    const partner = await token(partnerPhone);
    const ride = rideTables(db).rides.find((r) => r.id === 'ride_upcoming_1')!;
    ride.scheduledAt = new Date(Date.now() + 30 * 60_000).toISOString();
    const started = await post('/rides/ride_upcoming_1/start', partner, { otp: '4821' });
    const seen = Ride.fromJson(started.json().data);
    expect(seen.status).toBe('started');
    expect(Ride.isBoarded(seen, 'u_member_priya')).toBe(true);
  });
});

describe('dev service: starting and boarding refusals', () => {
  const { app, db, token } = devServiceForTests();
  afterEach(() => vi.useRealTimers());
  let partner = '';
  beforeAll(async () => {
    partner = await token(partnerPhone);
  });

  const post = async (url: string, payload: Record<string, unknown> = {}) => {
    const reply = await app.inject({
      method: 'POST',
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${partner}` },
      payload,
    });
    return { status: reply.statusCode, body: reply.json() };
  };

  function addRide(id: string, departsInMs: number) {
    rideTables(db).rides.push({
      id,
      driver: { id: 'u_partner_asha', name: 'Asha Reddy' },
      riders: [{ id: 'u_member_priya', name: 'Priya Sharma', boardedAt: null }],
      scheduledAt: new Date(Date.now() + departsInMs).toISOString(),
      status: 'scheduled',
      startOtp: '2468',
      boardingCode: '2468',
    });
  }

  const minute = 60_000;

  it.each([
    ['2 h 1 min before departure', 121 * minute, 'TOO_EARLY'],
    ['exactly 2 h before departure', 120 * minute, null],
  ])('a start %s gives %s', async (_name, departsIn, code) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-21T06:00:00+05:30'));
    const id = `ride_start_${departsIn}`;
    addRide(id, departsIn);
    const { status, body } = await post(`/rides/${id}/start`);
    if (code === null) {
      expect(status).toBe(200);
      expect(Ride.fromJson(body.data).status).toBe('started');
    } else {
      expect(body.error.code).toBe(code);
      const refused = new ApiException({ status, code: body.error.code, message: '', error: body.error });
      expect(BoardingStrings.errorFor(refused)).toBe(
        'You can start the trip up to 2 hours before departure.',
      );
    }
  });

  it('counts wrong codes down at the start and at boarding, then locks', async () => {
    addRide('ride_codes', 30 * minute);
    const start = await post('/rides/ride_codes/start', { otp: '1111' });
    expect(start).toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_OTP', details: { attemptsLeft: 4 } } },
    });

    const left: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      const { body } = await post('/rides/ride_codes/board', { code: '9999', riderId: 'u_member_priya' });
      left.push(body.error.details.attemptsLeft ?? body.error.code);
    }
    expect(left).toEqual([4, 3, 2, 1]);
    const locked = await post('/rides/ride_codes/board', { code: '9999', riderId: 'u_member_priya' });
    expect(locked.body.error).toMatchObject({ code: 'CODE_LOCKED', details: { retryAfterSec: 900 } });
    const stillLocked = await post('/rides/ride_codes/board', { code: '2468', riderId: 'u_member_priya' });
    expect(stillLocked.body.error.code).toBe('CODE_LOCKED');

    const started = await post('/rides/ride_codes/start', { otp: '2468' });
    expect(Ride.fromJson(started.body.data).status).toBe('started');
  });
});

describe('dev service: the boarding seed', () => {
  const { app, token } = devServiceForTests();
  const minute = 60_000;

  it('seeds a ride of Asha with Priya within the hour, with her code and a shared point', async () => {
    const priya = { authorization: `Bearer ${await token(riderPhone)}` };
    const reply = await app.inject({ method: 'GET', url: `/api/v1/rides/${boardingRideId}`, headers: priya });
    const ride = Ride.fromJson(reply.json().data);
    expect(ride.driver.id).toBe('u_partner_asha');
    expect(ride.riders.map((r) => r.id)).toEqual(['u_member_priya']);
    expect(Ride.myBoardingCode(ride)).toBe('5317');
    expect(ride.boarding?.point?.label).toBe('Kondapur metro pillar 1120');
    const inMs = ride.scheduledAt.getTime() - Date.now();
    expect(inMs).toBeGreaterThan(0);
    expect(inMs).toBeLessThanOrEqual(60 * minute);
    const boarded = await app.inject({
      method: 'POST',
      url: `/api/v1/rides/${boardingRideId}/board`,
      headers: { authorization: `Bearer ${await token(partnerPhone)}` },
      payload: { code: '5317', riderId: 'u_member_priya' },
    });
    expect(Ride.isBoarded(Ride.fromJson(boarded.json().data), 'u_member_priya')).toBe(true);
  });
});
