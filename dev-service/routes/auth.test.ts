import { buildDevService } from '../app';
import { devServiceForTests, signIn } from '../test-support';

describe('dev service: sign-in', () => {
  const previousTtl = process.env.DEV_SERVICE_ACCESS_TTL_SEC;
  const { app, log } = devServiceForTests();
  afterAll(() => {
    process.env.DEV_SERVICE_ACCESS_TTL_SEC = previousTtl;
  });

  it('issues a code, prints it, and signs a new member in once', async () => {
    const phone = '+919000000001';
    const { sent, code, verified } = await signIn(app, phone);
    expect(sent).toMatchObject({ channel: 'whatsapp', expiresIn: 300 });
    expect(log.mock.calls.some(([line]) => String(line).includes(code))).toBe(true);
    expect(verified).toMatchObject({ isNewUser: true, user: { phone, name: '', consentPending: false } });

    const again = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone, otp: code, requestId: sent.requestId },
    });
    expect(again.json().error.code).toBe('OTP_EXPIRED');
    const resend = await app.inject({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } });
    expect(resend.json().data.channel).toBe('sms');
  });

  it.each([
    ['a wrong code', { otp: 'wrong' }, 'OTP_INVALID'],
    ['another phone', { phone: '+919000000099' }, 'OTP_INVALID'],
  ])('refuses %s', async (_, change, code) => {
    const phone = '+919000000002';
    const sent = (
      await app.inject({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } })
    ).json().data;
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone, otp: '000000', requestId: sent.requestId, ...change },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
  });

  it('answers 401 for an expired token, renews it, and ends the session at logout', async () => {
    process.env.DEV_SERVICE_ACCESS_TTL_SEC = '0.05';
    const { verified } = await signIn(app, '+919876500001');
    process.env.DEV_SERVICE_ACCESS_TTL_SEC = '';
    expect(verified.user).toMatchObject({ name: 'Priya Sharma', adultDeclared: true });
    await new Promise((r) => setTimeout(r, 80));
    const expired = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me',
      headers: { authorization: `Bearer ${verified.accessToken}` },
    });
    expect([expired.statusCode, expired.json().error.code]).toEqual([401, 'TOKEN_EXPIRED']);

    const renewed = (
      await app.inject({
        method: 'POST',
        url: '/api/v1/auth/refresh',
        payload: { refreshToken: verified.refreshToken },
      })
    ).json().data;
    const bearer = { authorization: `Bearer ${renewed.accessToken}` };
    expect((await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer })).statusCode).toBe(
      200,
    );

    await app.inject({ method: 'POST', url: '/api/v1/auth/logout', headers: bearer });
    const after = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh',
      payload: { refreshToken: verified.refreshToken },
    });
    expect(after.statusCode).toBe(401);
  });

  it('completes a profile, declares an age, and refuses an under-age date', async () => {
    const { verified } = await signIn(app, '+919000000003');
    const headers = { authorization: `Bearer ${verified.accessToken}` };
    const young = new Date();
    const under = `${young.getFullYear() - 17}-01-01`;
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers,
      payload: { dateOfBirth: under },
    });
    expect(refused.json().error.code).toBe('UNDER_18');

    const saved = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers,
      payload: { name: 'Kavya Rao', gender: 'female', dateOfBirth: '1998-07-09', email: 'kavya@example.com' },
    });
    expect(saved.json().data).toMatchObject({
      name: 'Kavya Rao',
      adultDeclared: true,
      dateOfBirth: '1998-07-09',
      email: 'kavya@example.com',
    });
  });

  it('seeds a complete member whose age check is due', async () => {
    const { verified } = await signIn(app, '+919876500002');
    expect(verified.user).toMatchObject({ name: 'Arjun Mehta', adultDeclared: false });
    const made = await app.inject({
      method: 'POST',
      url: '/__dev/members',
      payload: { phone: '+919000000004', adultDeclared: false },
    });
    expect(made.json().data).toMatchObject({ phone: '+919000000004', adultDeclared: false });
  });

  it('resets to the seed from loopback only', async () => {
    const phone = '+919000000005';
    await app.inject({ method: 'POST', url: '/__dev/members', payload: { phone } });
    const away = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress: '10.0.0.5' });
    expect(away.statusCode).toBe(403);
    const taken = await app.inject({ method: 'POST', url: '/__dev/members', payload: { phone } });
    expect(taken.statusCode).toBe(400);

    const reset = await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(reset.json()).toEqual({ data: { reset: true } });
    const free = await app.inject({ method: 'POST', url: '/__dev/members', payload: { phone } });
    expect(free.statusCode).toBe(200);
    // The seed is back too.
    expect((await signIn(app, '+919876500002')).verified.user).toMatchObject({ name: 'Arjun Mehta' });
  });
});

describe('dev service outside the journeys', () => {
  it('has no reset', async () => {
    const previous = process.env.DEV_SERVICE_E2E;
    delete process.env.DEV_SERVICE_E2E;
    const { app } = buildDevService();
    try {
      expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(404);
    } finally {
      await app.close();
      process.env.DEV_SERVICE_E2E = previous;
    }
  });
});
