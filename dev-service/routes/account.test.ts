import { describe, expect, it } from 'vitest';
import { AccountChange } from '../../src/features/account/data/account-change';
import { ContactChangeRequest } from '../../src/features/account/data/contact-change-request';
import { devServiceForTests, signIn } from '../test-support';

const priya = '+919876500001';
const arjun = '+919876500002';

describe('dev service: account changes', () => {
  const { app, token } = devServiceForTests();

  const as = async (phone: string) => {
    const headers = { authorization: `Bearer ${await token(phone)}` };
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers, payload });
    const get = (url: string) => app.inject({ method: 'GET', url, headers });
    return { headers, post, get };
  };
  const codeOf = async (requestId: string) =>
    (await app.inject({ method: 'GET', url: `/__dev/account/codes/${requestId}` })).json().data
      .code as string;

  it('changes the e-mail with its code, counting wrong codes down and recording the change', async () => {
    const member = await as(priya);
    const sent = await member.post('/api/v1/users/me/email-change', { email: '  Priya.New@Example.com ' });
    const request = ContactChangeRequest.fromJson(sent.json().data);
    expect(request).toMatchObject({ destination: 'pr•••@example.com', resendsLeft: 3, channel: 'email' });
    const code = await codeOf(request.requestId);
    const wrong = await member.post('/api/v1/users/me/email-change/verify', {
      requestId: request.requestId,
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.json().error).toMatchObject({ code: 'CODE_INVALID', details: { attemptsLeft: 4 } });
    const verified = await member.post('/api/v1/users/me/email-change/verify', {
      requestId: request.requestId,
      code,
    });
    expect(verified.json().data).toMatchObject({ email: 'priya.new@example.com', emailVerified: true });
    const again = await member.post('/api/v1/users/me/email-change/verify', {
      requestId: request.requestId,
      code,
    });
    expect(again.json().error.code).toBe('ALREADY_VERIFIED');

    const history = (
      await member.get('/api/v1/users/me/account-changes?limit=50&fields=email,company')
    ).json().data as Record<string, unknown>[];
    const entries = history.map(AccountChange.fromJson);
    expect(entries.map((e) => [e.field, e.method, AccountChange.isVerified(e)])).toEqual([
      ['email', 'email_otp', true],
      ['company', 'profile_edit', false],
    ]);
    const limited = (await member.get('/api/v1/users/me/account-changes?limit=1&fields=company')).json().data;
    expect(limited).toHaveLength(1);
    expect(limited[0].field).toBe('company');
  });

  it('refuses a resend before its time and an address another member verified', async () => {
    const member = await as(arjun);
    const sent = (await member.post('/api/v1/users/me/email-change', { email: 'arjun@example.com' })).json()
      .data;
    const resend = await member.post('/api/v1/users/me/email-change/resend', { requestId: sent.requestId });
    expect(resend.json().error.code).toBe('RESEND_COOLDOWN');
    expect(resend.json().error.details.retryAfterSeconds).toBeGreaterThan(50);
    const taken = await member.post('/api/v1/users/me/email-change', { email: 'PRIYA.NEW@example.com' });
    expect(taken.json().error.code).toBe('EMAIL_TAKEN');
    // Another member's request is not this member's to verify.
    const stranger = await as(priya);
    const foreign = await stranger.post('/api/v1/users/me/email-change/verify', {
      requestId: sent.requestId,
      code: await codeOf(sent.requestId),
    });
    expect(foreign.json().error.code).toBe('CODE_REQUEST_NOT_FOUND');
  });

  it('changes the sign-in number and signs out every other session of the member', async () => {
    const other = await signIn(app, arjun);
    const member = await as(arjun);
    expect((await member.post('/api/v1/users/me/phone-change', { phone: arjun })).json().error.code).toBe(
      'SAME_VALUE',
    );
    expect((await member.post('/api/v1/users/me/phone-change', { phone: priya })).json().error.code).toBe(
      'PHONE_TAKEN',
    );
    const sent = (await member.post('/api/v1/users/me/phone-change', { phone: '+919876500051' })).json().data;
    expect(sent).toMatchObject({ destination: '+91 98•••••051', channel: 'sms' });
    const verified = await member.post('/api/v1/users/me/phone-change/verify', {
      requestId: sent.requestId,
      code: await codeOf(sent.requestId),
    });
    expect(verified.json().data.phone).toBe('+919876500051');
    expect((await member.get('/api/v1/users/me')).statusCode).toBe(200);
    const refreshed = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh',
      payload: { refreshToken: other.verified.refreshToken },
    });
    expect(refreshed.statusCode).toBe(401);
  });

  it('records the fields a profile edit changes', async () => {
    const member = await as('+919876500003');
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers: member.headers,
      payload: { company: 'Wipro Hyderabad' },
    });
    const history = (await member.get('/api/v1/users/me/account-changes')).json().data;
    expect(history[0]).toMatchObject({
      field: 'company',
      newValue: 'Wipro Hyderabad',
      method: 'profile_edit',
    });
  });
});
