import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VerificationLevelInfo } from '../../src/models/verification';
import { devServiceForTests } from '../test-support';
import { verificationTables } from './verification';

describe('dev service: verification', () => {
  const { app, db, token } = devServiceForTests();

  async function freshMember(phone: string) {
    const made = await app.inject({
      method: 'POST',
      url: '/__dev/members',
      remoteAddress: '127.0.0.1',
      payload: { phone, verifiedLevels: [] },
    });
    const bearer = await token(phone);
    const headers = { authorization: `Bearer ${bearer}` };
    const post = (url: string, payload: unknown) =>
      app.inject({ method: 'POST', url: `/api/v1${url}`, headers, payload: payload as object });
    return { id: made.json().data.id as string, headers, post };
  }

  it('verifies level 1 once the WhatsApp code is confirmed, refusing a wrong code', async () => {
    const phone = '+919876500093';
    const { id, headers, post } = await freshMember(phone);
    const levels = (await app.inject({ method: 'GET', url: '/api/v1/verification', headers })).json().data;
    expect(levels.map((l: { status: string }) => l.status)).toEqual(Array(5).fill('notStarted'));

    expect((await post('/verification/1/steps/email', { value: 'a@b.co' })).json().data.status).toBe(
      'pending',
    );
    await post('/verification/1/steps/mobile_otp', { value: phone });
    const asked = VerificationLevelInfo.fromJson(
      (await post('/verification/1/steps/whatsapp', { value: phone, consent: true })).json().data,
    );
    expect(asked.whatsappRequestId).not.toBeNull();
    const code = (
      await app.inject({ url: `/__dev/verification/whatsapp-code?userId=${id}`, remoteAddress: '127.0.0.1' })
    ).json().data.code as string;
    const wrong = await post('/verification/1/steps/whatsapp/confirm', {
      requestId: asked.whatsappRequestId,
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.json().error.code).toBe('OTP_INVALID');
    const confirmed = await post('/verification/1/steps/whatsapp/confirm', {
      requestId: asked.whatsappRequestId,
      code,
    });
    expect(confirmed.json().data.status).toBe('verified');
    const me = (await app.inject({ url: '/api/v1/users/me', headers })).json().data;
    expect(me.verifiedLevels).toEqual([1]);
  });

  it('completes the contact level when an e-mail reaches the record after the other two steps', async () => {
    const phone = '+919876500092';
    const { id, headers, post } = await freshMember(phone);
    await post('/verification/1/steps/mobile_otp', { value: phone });
    const asked = (await post('/verification/1/steps/whatsapp', { value: phone, consent: true })).json().data;
    const code = (
      await app.inject({ url: `/__dev/verification/whatsapp-code?userId=${id}`, remoteAddress: '127.0.0.1' })
    ).json().data.code as string;
    const confirmed = await post('/verification/1/steps/whatsapp/confirm', {
      requestId: asked.whatsappCode.requestId,
      code,
    });
    expect(confirmed.json().data.status).toBe('pending');
    const saved = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers,
      payload: { email: 'neel@example.com' },
    });
    expect(saved.json().data).toMatchObject({ verifiedLevels: [1], badges: ['Basic Verified'] });
  });

  it('keeps only the last four digits of a submitted Aadhaar number', async () => {
    const { post } = await freshMember('+919876500091');
    expect(
      (await post('/verification/2/steps/aadhaar', { value: '234567890123', consent: true })).statusCode,
    ).toBe(200);
    expect(JSON.stringify(verificationTables(db))).not.toContain('234567890123');
    expect(verificationTables(db).submissions.at(-1)?.value).toBe('••••••••0123');
  });

  it.each([
    ['a selfie without a photo', '+919876500094', 'selfie', {}, 'DOCUMENT_REQUIRED'],
    [
      'a selfie with another’s upload',
      '+919876500095',
      'selfie',
      { documentMediaId: 'media_x' },
      'INVALID_MEDIA',
    ],
    [
      'an Aadhaar number from 1',
      '+919876500096',
      'aadhaar',
      { value: '123456789012', consent: true },
      'VALIDATION_ERROR',
    ],
  ])('refuses %s', async (_, phone, key, body, code) => {
    const { post } = await freshMember(phone);
    expect((await post(`/verification/2/steps/${key}`, body)).json().error.code).toBe(code);
  });
});

describe('dev service: profile changes and public members', () => {
  const { app, token } = devServiceForTests();
  const patchAs = async (phone: string, payload: object) =>
    app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers: { authorization: `Bearer ${await token(phone)}` },
      payload,
    });

  it('answers a change to a locked field with FIELD_LOCKED and clears the company on null', async () => {
    expect((await patchAs('+919876500001', { name: 'Priya S' })).json().error.code).toBe('FIELD_LOCKED');
    await patchAs('+919876500002', { company: 'Wipro' });
    const cleared = await patchAs('+919876500002', { company: null });
    expect(cleared.json().data.company).toBeNull();
  });

  it('refuses an e-mail address another member holds', async () => {
    await patchAs('+919876500002', { email: 'Taken@Example.com' });
    expect((await patchAs('+919876500004', { email: 'taken@example.com' })).json().error.code).toBe(
      'EMAIL_TAKEN',
    );
  });

  it('publishes a seeded member with reviews, and knows no one else', async () => {
    const headers = { authorization: `Bearer ${await token('+919876500001')}` };
    const asha = (await app.inject({ url: '/api/v1/users/u_partner_asha', headers })).json().data;
    expect(asha.user.name).toBe('Asha Reddy');
    const reviews = (await app.inject({ url: '/api/v1/users/u_partner_asha/reviews', headers })).json().data;
    expect(reviews[0].author.name).toBe('Meera Iyer');
    expect((await app.inject({ url: '/api/v1/users/u_nobody', headers })).statusCode).toBe(404);
  });
});

describe('dev service: the stand-in reviewers of the local run', () => {
  const { app, token } = devServiceForTests({ journeys: false });
  afterEach(() => vi.useRealTimers());
  // The blocks above run as journeys until their own end; this one is the local run.
  let journeys: string | undefined;
  beforeAll(() => {
    journeys = process.env.DEV_SERVICE_E2E;
    delete process.env.DEV_SERVICE_E2E;
  });
  afterAll(() => {
    if (journeys !== undefined) process.env.DEV_SERVICE_E2E = journeys;
  });

  it('decide a submitted identity step after a short wait, on the console and in the member’s notifications', async () => {
    const phone = '+919876500097';
    const headers = { authorization: `Bearer ${await token(phone)}` };
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/verification/2/steps/aadhaar',
      headers,
      payload: { value: '234567890123', consent: true },
    });
    const aadhaar = () =>
      app
        .inject({ url: '/api/v1/verification', headers })
        .then((r) => r.json().data[1].steps.find((s: { key: string }) => s.key === 'aadhaar').status);
    expect(sent.json().data.status).toBe('pending');
    vi.advanceTimersByTime(19_000);
    expect(await aadhaar()).toBe('pending');
    vi.advanceTimersByTime(1_000);
    expect(await aadhaar()).toBe('verified');
    expect(log).toHaveBeenCalledWith(`[dev-service] Aadhaar of ${phone} verified by the review team`);
    log.mockRestore();
    const notified = (await app.inject({ url: '/api/v1/notifications', headers })).json().data;
    expect(notified.map((n: { type: string }) => n.type)).toContain('verification_update');
    expect(notified.map((n: { body: string }) => n.body)).toContain('Your Aadhaar was checked by our team.');
  });

  it('grant the identity level with its badge once both identity steps are decided', async () => {
    const phone = '+919876500096';
    const headers = { authorization: `Bearer ${await token(phone)}` };
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const selfie = (
      await app.inject({
        method: 'POST',
        url: '/api/v1/media?purpose=selfie',
        headers: { ...headers, 'content-type': 'image/jpeg', 'x-media-purpose': 'selfie' },
        payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
      })
    ).json().data.id as string;
    const step = (key: string, payload: object) =>
      app.inject({ method: 'POST', url: `/api/v1/verification/2/steps/${key}`, headers, payload });
    await step('aadhaar', { value: '234567890123', consent: true });
    await step('selfie', { documentMediaId: selfie });
    vi.advanceTimersByTime(20_000);
    log.mockRestore();
    const me = (await app.inject({ url: '/api/v1/users/me', headers })).json().data;
    expect(me).toMatchObject({ verifiedLevels: [2], badges: ['Identity Verified'] });
    const notified = (await app.inject({ url: '/api/v1/notifications', headers })).json().data;
    expect(notified.map((n: { body: string }) => n.body)).toContain('Your selfie was checked by our team.');
  });

  it('leave a newcomer some seeded meetups to join before any verification', async () => {
    const headers = { authorization: `Bearer ${await token('+919876500098')}` };
    const joined = await app.inject({ method: 'POST', url: '/api/v1/meetups/mtp_006/join', headers });
    expect(joined.statusCode).toBe(200);
  });
});

describe('dev service: the levels follow the member’s own records', () => {
  const { app, token } = devServiceForTests();
  const get = async (url: string, phone: string) =>
    (
      await app.inject({ url: `/api/v1${url}`, headers: { authorization: `Bearer ${await token(phone)}` } })
    ).json().data;
  const level = async (phone: string, n: number) =>
    VerificationLevelInfo.fromJson(((await get('/verification', phone)) as { level: number }[])[n - 1]!);

  it.each([
    ['Priya, verified at Infosys', '+919876500001', 'verified'],
    ['Meera, with a saved draft', '+919876500030', 'pending'],
    ['Rohan, under review', '+919876500031', 'pending'],
    ['Divya, asked for a new payslip', '+919876500032', 'pending'],
    ['a new member', '+919876500071', 'notStarted'],
  ])('gives %s the company level of her company verification', async (_, phone, status) => {
    expect((await level(phone, 3)).status).toBe(status);
  });

  it('keeps the company level for the company verification alone', async () => {
    const phone = '+919876500072';
    const headers = { authorization: `Bearer ${await token(phone)}` };
    const sent = await app.inject({
      method: 'POST',
      url: '/api/v1/verification/3/steps/employer',
      headers,
      payload: { value: 'Acme' },
    });
    expect(sent.statusCode).toBe(409);
    expect((await level(phone, 3)).status).toBe('notStarted');
  });

  it.each([
    ['Priya', '+919876500001', [2, 3], ['Identity Verified', 'Corporate Verified']],
    ['Asha', '+919876500003', [1, 2, 5], ['Basic Verified', 'Identity Verified', 'Verified Driver']],
    ['Lakshmi', '+919876500024', [1, 2, 5], ['Basic Verified', 'Identity Verified', 'Verified Driver']],
    ['Kavya', '+919876500060', [1, 2], ['Basic Verified', 'Identity Verified']],
    ['a new member', '+919876500073', [], []],
  ])('gives %s the badges of the levels she holds, on both profiles', async (_, phone, held, badges) => {
    const me = await get('/users/me', phone);
    expect(me).toMatchObject({ verifiedLevels: held, badges });
    const levels = (await get('/verification', phone)) as { level: number; status: string }[];
    expect(levels.filter((l) => l.status === 'verified').map((l) => l.level)).toEqual(held);
    const published = await get(`/users/${me.id}`, '+919876500002');
    expect(published).toMatchObject({ verifiedLevels: held, user: { badges } });
  });

  it('reads the e-mail step as verified only for a member with an e-mail on record', async () => {
    const email = async (phone: string) =>
      (await level(phone, 1)).steps.find((s) => s.key === 'email')?.status;
    expect(await email('+919876500001')).toBe('notStarted');
    expect(await email('+919876500060')).toBe('verified');
  });
});
