import {
  CheckResponse,
  SafetyCheck,
  SafetyIncident,
  SosResult,
  TripShareState,
} from '../../src/features/safety/data/safety-models';
import { EmergencyContact } from '../../src/models/emergency-contact';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';

type Json = Record<string, unknown>;

describe('dev service: safety', () => {
  const { app, db, token } = devServiceForTests();
  afterEach(() => db.reset());

  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    url: string,
    bearer: string,
    payload?: object,
  ) => app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });
  const data = async <T = Json>(reply: Promise<{ json: () => unknown }>): Promise<T> =>
    ((await reply).json() as { data: T }).data;
  const records = async () => (await app.inject({ method: 'GET', url: '/__dev/safety/records' })).json().data;

  it('keeps up to five contacts per member, with the seeded default, shared and e-mail contacts', async () => {
    const rider = await token('+919876500001');
    const partner = await token(partnerPhone);
    const seeded = (await data<Json[]>(call('GET', '/users/me/emergency-contacts', rider))).map(
      EmergencyContact.fromJson,
    );
    expect(seeded.map((c) => [c.isPrimary, c.shareByDefault, c.email !== null])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);

    const added = EmergencyContact.fromJson(
      await data(
        call('POST', '/users/me/emergency-contacts', rider, {
          name: 'Arjun',
          phone: '+919811100004',
          relation: 'Friend',
          email: 'arjun@example.com',
        }),
      ),
    );
    expect(added).toMatchObject({ name: 'Arjun', isPrimary: false, email: 'arjun@example.com' });
    await call('POST', '/users/me/emergency-contacts', rider, {
      name: 'Meena',
      phone: '+919811100005',
      relation: 'Other',
    });
    const sixth = await call('POST', '/users/me/emergency-contacts', rider, {
      name: 'Too many',
      phone: '+919811100006',
      relation: 'Other',
    });
    expect(sixth.statusCode).toBe(409);
    expect(sixth.json().error.code).toBe('CONTACT_LIMIT');

    const patched = EmergencyContact.fromJson(
      await data(
        call('PATCH', `/users/me/emergency-contacts/${added.id}`, rider, { isPrimary: true, email: null }),
      ),
    );
    expect(patched).toMatchObject({ isPrimary: true, email: null });
    const list = await data<Json[]>(call('GET', '/users/me/emergency-contacts', rider));
    expect(list.filter((c) => c.isPrimary === true).map((c) => c.id)).toEqual([added.id]);

    expect((await call('DELETE', `/users/me/emergency-contacts/${added.id}`, partner)).statusCode).toBe(404);
    expect((await call('DELETE', `/users/me/emergency-contacts/${added.id}`, rider)).statusCode).toBe(200);
    expect((await data<Json[]>(call('GET', '/users/me/emergency-contacts', partner))).length).toBe(3);
  });

  it('answers the seeded check with help, opening an incident the desk can acknowledge', async () => {
    const partner = await token(partnerPhone);
    const rider = await token('+919876500001');
    const checks = (await data<Json[]>(call('GET', '/safety/checks?rideId=ride_active_1', partner))).map(
      SafetyCheck.fromJson,
    );
    expect(checks.map((c) => [c.id, SafetyCheck.isPending(c)])).toEqual([['check_active_1', true]]);
    expect(await data(call('GET', '/safety/checks?rideId=ride_active_1', rider))).toEqual([]);

    const refused = await call('POST', '/safety/checks/check_active_1/respond', partner, {
      response: 'maybe',
    });
    expect(refused.statusCode).toBe(422);
    const answered = CheckResponse.fromJson(
      await data(
        call('POST', '/safety/checks/check_active_1/respond', partner, {
          response: 'help',
          lat: 17.44,
          lng: 78.35,
        }),
      ),
    );
    expect(answered.check?.status).toBe('help');
    const incidentId = answered.sosResult?.incidentId ?? '';
    expect(incidentId).not.toBe('');
    expect(answered.sosResult?.contacts).toMatchObject({ total: 3, texted: 3, known: true });

    const open = SafetyIncident.fromJson(await data(call('GET', `/safety/incidents/${incidentId}`, partner)));
    expect(SafetyIncident.statusLine(open, () => 'T')).toBe(
      "Not acknowledged yet. If you're in danger, call 112.",
    );
    expect((await call('GET', `/safety/incidents/${incidentId}`, rider)).statusCode).toBe(404);

    await app.inject({
      method: 'POST',
      url: `/__dev/safety/incidents/${incidentId}`,
      payload: { acknowledged: true, status: 'escalated' },
    });
    const escalated = SafetyIncident.fromJson(
      await data(call('GET', `/safety/incidents/${incidentId}`, partner)),
    );
    expect(SafetyIncident.statusLine(escalated, () => 'T')).toBe(
      "Karvanta's team acknowledged your alert at T and escalated it.",
    );
    expect((await records()).answers).toMatchObject([
      { checkId: 'check_active_1', response: 'help', lat: 17.44 },
    ]);
  });

  it('records an SOS, an arrival, a report and a block', async () => {
    const rider = await token('+919876500001');
    const sos = SosResult.fromJson(
      await data(call('POST', '/safety/sos', rider, { rideId: 'ride_boarding_soon' })),
    );
    expect(sos.incidentId).not.toBeNull();
    expect(sos.shareUrl).toMatch(/\/t\//);
    const noRide = SosResult.fromJson(await data(call('POST', '/safety/sos', rider, { rideId: null })));
    expect(noRide.shareUrl).toBeNull();

    const arrived = await data(call('POST', '/safety/arrived', rider, { rideId: 'ride_boarding_soon' }));
    expect(typeof arrived.arrivedAt).toBe('string');
    await call('POST', '/reports', rider, {
      targetUserId: 'u_partner_asha',
      rideId: null,
      reason: 'harassment',
      details: null,
    });
    expect((await call('POST', '/reports', rider, { targetUserId: 'u_partner_asha' })).statusCode).toBe(422);
    await call('POST', '/users/u_partner_asha/block', rider);
    await call('POST', '/users/u_partner_asha/block', rider);
    expect((await call('POST', '/users/u_member_priya/block', rider)).statusCode).toBe(422);

    const kept = await records();
    expect(kept.sos).toMatchObject([{ rideId: 'ride_boarding_soon', lat: null }, { rideId: null }]);
    expect(kept.arrivals).toMatchObject([{ rideId: 'ride_boarding_soon' }]);
    expect(kept.reports).toMatchObject([
      { targetUserId: 'u_partner_asha', reason: 'harassment', rideId: null },
    ]);
    expect(kept.blocks).toMatchObject([{ blockerId: 'u_member_priya', blockedId: 'u_partner_asha' }]);
  });

  it('shares a ride with chosen contacts and others, each with a link, and stops it', async () => {
    const partner = await token(partnerPhone);
    const initial = TripShareState.fromJson(
      await data(call('GET', '/tracking/ride_active_1/trip-share', partner)),
    );
    expect(initial).toMatchObject({ sharing: false, defaultContactIds: ['ec_asha_2'], recipients: [] });

    const chosen = TripShareState.fromJson(
      await data(
        call('PUT', '/tracking/ride_active_1/trip-share', partner, {
          contactIds: ['ec_asha_1', 'ec_asha_2'],
          others: [{ name: 'Kiran', phone: '+919833300001' }],
        }),
      ),
    );
    expect(chosen.sharing).toBe(true);
    expect(chosen.recipients.map((r) => [r.name, r.source, r.active, r.shareUrl !== null])).toEqual([
      ['Ravi Reddy', 'selected', true, true],
      ['Lakshmi Reddy', 'default', true, true],
      ['Kiran', 'other', true, true],
    ]);
    expect(chosen.recipients[2]?.toMasked).toBe('+91 98•••••001');
    const unknown = await call('PUT', '/tracking/ride_active_1/trip-share', partner, {
      contactIds: ['ec_priya_1'],
      others: [],
    });
    expect(unknown.statusCode).toBe(422);

    const removed = TripShareState.fromJson(
      await data(
        call('DELETE', `/tracking/ride_active_1/trip-share/recipients/${chosen.recipients[0]?.id}`, partner),
      ),
    );
    expect(TripShareState.active(removed).map((r) => r.name)).toEqual(['Lakshmi Reddy', 'Kiran']);
    const stopped = TripShareState.fromJson(
      await data(call('DELETE', '/tracking/ride_active_1/trip-share', partner)),
    );
    expect(stopped.sharing).toBe(false);
    expect(TripShareState.active(stopped)).toEqual([]);
    expect((await records()).tripShareChoices).toHaveLength(2);
  });

  it('takes a passive capture, its multipart files and their references', async () => {
    const rider = await token('+919876500001');
    const posted = await data(
      call('POST', '/safety/passive-capture', rider, {
        rideId: 'ride_boarding_soon',
        trigger: 'check_no_response',
        photoCount: 1,
        hasAudio: true,
        capturedAt: new Date().toISOString(),
      }),
    );
    const incidentId = posted.incidentId as string;
    expect(incidentId).toMatch(/^incident_/);

    // The multipart body as the app's upload sends it: two fields and the file.
    const boundary = '----karvanta-test';
    const part = (head: string, body: string) => `--${boundary}\r\n${head}\r\n\r\n${body}\r\n`;
    const multipart = Buffer.concat([
      Buffer.from(part('Content-Disposition: form-data; name="rideId"', 'ride_boarding_soon')),
      Buffer.from(part('Content-Disposition: form-data; name="incidentId"', incidentId)),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo_front.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([1, 2, 3, 4, 5]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const uploaded = await app.inject({
      method: 'POST',
      url: '/api/v1/safety/passive-capture/media',
      headers: {
        authorization: `Bearer ${rider}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: multipart,
    });
    expect(uploaded.json()).toMatchObject({ data: { id: expect.any(String) } });
    const fileId = uploaded.json().data.id as string;
    await call('POST', '/safety/passive-capture/media-refs', rider, {
      rideId: 'ride_boarding_soon',
      incidentId,
      fileIds: [fileId],
    });

    const kept = await records();
    expect(kept.captures).toMatchObject([
      { rideId: 'ride_boarding_soon', incidentId, trigger: 'check_no_response' },
    ]);
    expect(kept.media).toMatchObject([
      {
        id: fileId,
        filename: 'photo_front.jpg',
        contentType: 'image/jpeg',
        bytes: 5,
        fields: { incidentId },
      },
    ]);
    expect(kept.mediaRefs).toMatchObject([{ incidentId, fileIds: [fileId] }]);
  });

  describe('who may share, capture and arrive on a ride', () => {
    // Asha drives Priya on this ride; Neha, staff and a new member are not on it.
    const rideId = 'ride_boarding_soon';
    const callers = {
      partner: partnerPhone,
      rider: '+919876500001',
      unrelated: '+919876500004',
      staff: '+919876500060',
      stranger: '+919811199999',
    };
    const onRide = (who: keyof typeof callers, status: number) =>
      who === 'partner' || who === 'rider' ? status : 403;
    const routes: [string, 'GET' | 'PUT' | 'POST' | 'DELETE', string, object | undefined, number][] = [
      ['reads the trip share', 'GET', `/tracking/${rideId}/trip-share`, undefined, 200],
      [
        'shares the trip',
        'PUT',
        `/tracking/${rideId}/trip-share`,
        { contactIds: [], others: [{ phone: '+919833300001' }] },
        200,
      ],
      ['stops the trip share', 'DELETE', `/tracking/${rideId}/trip-share`, undefined, 200],
      ['stops one recipient', 'DELETE', `/tracking/${rideId}/trip-share/recipients/tsr_none`, undefined, 404],
      ['says they arrived', 'POST', '/safety/arrived', { rideId }, 200],
      ['sends a capture', 'POST', '/safety/passive-capture', { rideId, trigger: 'sos' }, 200],
      ['links capture files', 'POST', '/safety/passive-capture/media-refs', { rideId, fileIds: [] }, 200],
    ];
    const table = routes.flatMap(([what, method, url, body, status]) =>
      (Object.keys(callers) as (keyof typeof callers)[]).map(
        (who) => [who, what, method, url, body, onRide(who, status)] as const,
      ),
    );

    it.each(table)('the %s %s: %s %s', async (who, _what, method, url, body, status) => {
      const reply = await call(method, url, await token(callers[who]), body);
      expect(reply.statusCode).toBe(status);
    });

    it('texts nobody and keeps nothing for a member who is not on the ride', async () => {
      const stranger = await token(callers.stranger);
      await call('PUT', `/tracking/${rideId}/trip-share`, stranger, {
        contactIds: [],
        others: [{ phone: '+919833300001' }],
      });
      await call('POST', '/safety/arrived', stranger, { rideId });
      await call('POST', '/safety/passive-capture', stranger, { rideId, trigger: 'sos' });
      const kept = await records();
      expect([kept.tripShareChoices, kept.arrivals, kept.captures]).toEqual([[], [], []]);
      expect((await app.inject({ method: 'GET', url: '/__dev/safety/incidents' })).json().data).toEqual([]);
    });

    it('refuses an unknown ride', async () => {
      const rider = await token(callers.rider);
      expect(
        (await call('PUT', '/tracking/ride_nope/trip-share', rider, { contactIds: [] })).statusCode,
      ).toBe(404);
      expect((await call('POST', '/safety/arrived', rider, { rideId: 'ride_nope' })).statusCode).toBe(404);
    });

    it('sends every SOS, naming the ride and its link only for a member on it', async () => {
      const stranger = SosResult.fromJson(
        await data(call('POST', '/safety/sos', await token(callers.stranger), { rideId })),
      );
      expect(stranger.incidentId).not.toBeNull();
      expect(stranger.shareUrl).toBeNull();
      const rider = SosResult.fromJson(
        await data(call('POST', '/safety/sos', await token(callers.rider), { rideId })),
      );
      expect(rider.shareUrl).toMatch(/\/t\//);
      const incidents = (await app.inject({ method: 'GET', url: '/__dev/safety/incidents' })).json()
        .data as Json[];
      expect(incidents.map((i) => [i.userId, i.rideId])).toEqual([
        [expect.not.stringMatching(/^u_member_priya$/), null],
        ['u_member_priya', rideId],
      ]);
    });

    it('ties a capture only to an alert of the member’s own', async () => {
      const rider = await token(callers.rider);
      const sos = SosResult.fromJson(await data(call('POST', '/safety/sos', rider, { rideId })));
      const partner = await token(callers.partner);
      const posted = await data(
        call('POST', '/safety/passive-capture', partner, {
          rideId,
          incidentId: sos.incidentId,
          trigger: 'sos',
        }),
      );
      expect(posted.incidentId).not.toBe(sos.incidentId);
    });
  });

  it('fails, drops and then serves safety calls as a journey asks, and can stop texting itself', async () => {
    const rider = await token('+919876500001');
    const dev = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
    expect((await dev('/__dev/safety/faults', { kind: 'nope', status: 503 })).statusCode).toBe(422);
    await dev('/__dev/safety/faults', { kind: 'sos', status: 503, code: 'DOWN', times: 1 });
    const refused = await call('POST', '/safety/sos', rider, { rideId: 'ride_boarding_soon' });
    expect([refused.statusCode, refused.json().error.code]).toEqual([503, 'DOWN']);
    const served = await call('POST', '/safety/sos', rider, { rideId: 'ride_boarding_soon' });
    expect(served.statusCode).toBe(200);
    expect((await records()).sos).toHaveLength(1);

    await dev('/__dev/safety/faults', { kind: 'trip-share', status: 0, times: -1 });
    await expect(
      call('PUT', '/tracking/ride_boarding_soon/trip-share', rider, { contactIds: [] }),
    ).rejects.toThrow();
    await dev('/__dev/safety/faults', { kind: 'trip-share' });

    await dev('/__dev/safety/sms-gateway', { on: false });
    const sos = SosResult.fromJson(
      await data(call('POST', '/safety/sos', rider, { rideId: 'ride_boarding_soon' })),
    );
    expect(sos.contacts).toMatchObject({ texted: 0, smsConfigured: false });
    const shared = TripShareState.fromJson(
      await data(
        call('PUT', '/tracking/ride_boarding_soon/trip-share', rider, { contactIds: ['ec_priya_1'] }),
      ),
    );
    expect(shared.recipients.map((r) => r.textedByKarvanta)).toEqual([false]);
  });
});
