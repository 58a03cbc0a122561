import { devServiceForTests, signIn } from '../test-support';
import { deviceTokens } from './devices';

describe('dev service: push devices', () => {
  const { app, db } = devServiceForTests();

  it('keeps a signed-in member’s token until it is withdrawn, and refuses anyone else', async () => {
    const phone = '+919876500001';
    const { accessToken, user } = (await signIn(app, phone)).verified;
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
