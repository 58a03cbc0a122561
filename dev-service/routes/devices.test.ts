import { buildDevService } from '../app';
import { deviceTokens } from './devices';

describe('dev service: push devices', () => {
  const previous = process.env.DEV_SERVICE_E2E;
  process.env.DEV_SERVICE_E2E = '1';
  const { app, db } = buildDevService();
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  afterAll(async () => {
    await app.close();
    log.mockRestore();
    process.env.DEV_SERVICE_E2E = previous;
  });

  it('keeps a signed-in member’s token until it is withdrawn, and refuses anyone else', async () => {
    const phone = '+919876500001';
    const sent = (
      await app.inject({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } })
    ).json().data;
    const { code } = (
      await app.inject({ method: 'GET', url: `/__dev/otp/${encodeURIComponent(phone)}` })
    ).json().data;
    const { accessToken, user } = (
      await app.inject({
        method: 'POST',
        url: '/api/v1/auth/otp/verify',
        payload: { phone, otp: code, requestId: sent.requestId },
      })
    ).json().data;
    const headers = { authorization: `Bearer ${accessToken}` };
    const url = '/api/v1/notifications/devices';

    expect(
      (await app.inject({ method: 'POST', url, payload: { fcmToken: 't1', platform: 'android' } }))
        .statusCode,
    ).toBe(401);
    expect(
      (await app.inject({ method: 'POST', url, headers, payload: { platform: 'android' } })).statusCode,
    ).toBe(400);
    const posted = await app.inject({
      method: 'POST',
      url,
      headers,
      payload: { fcmToken: 't1', platform: 'android' },
    });
    expect(posted.json()).toEqual({ data: { registered: true } });
    expect([...(deviceTokens(db).get(user.id) ?? [])]).toEqual(['t1']);
    await app.inject({ method: 'DELETE', url, headers, payload: { fcmToken: 't1' } });
    expect([...(deviceTokens(db).get(user.id) ?? [])]).toEqual([]);
  });
});
