import { ConsentState, tripLocationAllowedBy } from '../../src/features/account/data/consent-state';
import { devServiceForTests } from '../test-support';
import { statusPhones } from './drivers';
import { partnerPhone } from './home';

describe('dev service: users', () => {
  const { app, token } = devServiceForTests();

  it('stores the preferred contact, clears it with null and refuses an unknown way', async () => {
    const headers = { authorization: `Bearer ${await token(partnerPhone)}` };
    const patch = (preferredContact: unknown) =>
      app.inject({ method: 'PATCH', url: '/api/v1/users/me', headers, payload: { preferredContact } });
    expect((await patch('chat')).json().data.preferredContact).toBe('chat');
    expect((await patch(null)).json().data.preferredContact).toBeNull();
    expect((await patch('sms')).statusCode).toBe(422);
  });

  it('answers the consents with trip location granted, and only to a member', async () => {
    const bearer = await token(partnerPhone);
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me/consents',
      headers: { authorization: `Bearer ${bearer}` },
    });
    const state = ConsentState.fromJson(reply.json().data);
    expect(ConsentState.purpose(state, 'location_during_trips')).toMatchObject({ granted: true });
    expect(tripLocationAllowedBy(state)).toBe(true);
    const stranger = await app.inject({ method: 'GET', url: '/api/v1/users/me/consents' });
    expect(stranger.statusCode).toBe(401);
  });

  it('records a consent answer and lists it afterwards', async () => {
    const bearer = await token(partnerPhone);
    const headers = { authorization: `Bearer ${bearer}` };
    const before = ConsentState.fromJson(
      (await app.inject({ method: 'GET', url: '/api/v1/users/me/consents', headers })).json().data,
    );
    expect(before.pending.get('trusted_contact_auto_share')).toBe('2026-03');
    const put = await app.inject({
      method: 'PUT',
      url: '/api/v1/users/me/consents/trusted_contact_auto_share',
      headers,
      payload: { granted: true, policyVersion: '2026-02' },
    });
    expect(put.statusCode).toBe(200);
    const state = ConsentState.fromJson(
      (await app.inject({ method: 'GET', url: '/api/v1/users/me/consents', headers })).json().data,
    );
    expect(ConsentState.purpose(state, 'trusted_contact_auto_share')).toMatchObject({
      granted: true,
      version: '2026-02',
    });
    expect(ConsentState.purpose(state, 'location_during_trips')).toMatchObject({ granted: true });
    expect(state.pending.has('trusted_contact_auto_share')).toBe(false);
    const bad = await app.inject({ method: 'PUT', url: '/api/v1/users/me/consents/x', headers, payload: {} });
    expect(bad.statusCode).toBe(422);
  });
});

describe('dev service: the app mode', () => {
  const { app, token } = devServiceForTests();
  const put = async (phone: string, mode: unknown) =>
    app.inject({
      method: 'PUT',
      url: '/api/v1/users/me/mode',
      headers: { authorization: `Bearer ${await token(phone)}` },
      payload: { mode },
    });

  it('switches an approved partner both ways, keeping the mode as the last mode', async () => {
    const toDriver = await put(statusPhones.approvedRider, 'driver');
    expect(toDriver.json().data.lastMode).toBe('driver');
    expect((await put(statusPhones.approvedRider, 'rider')).json().data.lastMode).toBe('rider');
  });

  it('refuses partner mode to a member who is not an approved partner, and an unknown mode', async () => {
    const refused = await put(statusPhones.underReview, 'driver');
    expect([refused.statusCode, refused.json().error]).toEqual([
      403,
      expect.objectContaining({ code: 'DRIVER_NOT_APPROVED', details: { driverStatus: 'under_review' } }),
    ]);
    expect((await put(statusPhones.underReview, 'rider')).json().data.lastMode).toBe('rider');
    expect((await put(partnerPhone, 'pilot')).statusCode).toBe(422);
  });
});

describe('dev service: seeded members agree with themselves', () => {
  const { app, token } = devServiceForTests();
  const get = async (url: string, phone: string) =>
    (
      await app.inject({ url: `/api/v1${url}`, headers: { authorization: `Bearer ${await token(phone)}` } })
    ).json().data;

  it('gives Priya the verified company that her verified company level says', async () => {
    const me = await get('/users/me', '+919876500001');
    expect(me).toMatchObject({ companyVerified: true, companyStatus: 'approved', company: 'Infosys' });
    expect(me.badges).toContain('Corporate Verified');
    expect((await get('/users/me/company', '+919876500001')).status).toBe('approved');
  });

  it('gives the identity-verified staff member the badges of her levels', async () => {
    const me = await get('/users/me', '+919876500060');
    expect(me.verifiedLevels).toEqual([1, 2]);
    expect(me.badges).toEqual(expect.arrayContaining(['Basic Verified', 'Identity Verified']));
  });

  it('dates each member’s first consents on the day they signed up', async () => {
    const phone = '+919876500099';
    const me = await get('/users/me', phone);
    const { purposes } = await get('/users/me/consents', phone);
    const days = (purposes as { at: string }[]).map((p) => p.at.slice(0, 10));
    expect(days.length).toBeGreaterThan(0);
    expect(new Set(days)).toEqual(new Set([String(me.createdAt).slice(0, 10)]));
  });
});
