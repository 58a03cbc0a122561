import { devServiceForTests } from '../test-support';

describe('dev service: privacy', () => {
  const { app, token } = devServiceForTests();
  const call = async (
    bearer: string,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) => app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  it('holds a member made with "consentPending" until both documents are answered', async () => {
    const phone = '+919812300001';
    await app.inject({ method: 'POST', url: '/__dev/members', payload: { phone, consentPending: true } });
    const bearer = await token(phone);
    const consents = (await call(bearer, 'GET', '/users/me/consents')).json().data;
    expect(consents.pending.map((p: { purpose: string }) => p.purpose)).toEqual([
      'terms',
      'privacy',
      'marketing_notifications',
      'trusted_contact_auto_share',
    ]);
    expect(consents.purposes).toContainEqual(expect.objectContaining({ purpose: 'terms', required: true }));
    await call(bearer, 'PUT', '/users/me/consents/terms', { granted: true, policyVersion: '2026-04' });
    expect((await call(bearer, 'GET', '/users/me')).json().data.consentPending).toBe(true);
    await call(bearer, 'PUT', '/users/me/consents/privacy', { granted: true, policyVersion: '2026-04' });
    expect((await call(bearer, 'GET', '/users/me')).json().data.consentPending).toBe(false);
  });

  it('prepares an export over a few reads, serves its file and refuses a second within a day', async () => {
    const bearer = await token('+919876500002');
    const created = (await call(bearer, 'POST', '/users/me/export')).json().data;
    expect(created.status).toBe('queued');
    const reads = [];
    for (let i = 0; i < 3; i += 1)
      reads.push((await call(bearer, 'GET', `/users/me/export/${created.id}`)).json().data);
    expect(reads.map((r) => r.status)).toEqual(['queued', 'queued', 'ready']);
    const file = await call(bearer, 'GET', reads[2].downloadUrl.replace('/api/v1', ''));
    expect(JSON.parse(file.body).profile.phone).toBe('+919876500002');
    const again = await call(bearer, 'POST', '/users/me/export');
    expect(again.statusCode).toBe(429);
    expect(again.json().error.details.exportId).toBe(created.id);
  });

  it('refuses the deletion of a member with an upcoming ride and schedules and cancels another', async () => {
    const rider = await token('+919876500001');
    expect((await call(rider, 'POST', '/users/me/deletion', {})).json().error.code).toBe('HAS_ACTIVE_TRIPS');
    const member = await token('+919876500002');
    expect((await call(member, 'POST', '/users/me/deletion', {})).json().data.status).toBe('scheduled');
    expect((await call(member, 'GET', '/users/me/deletion')).json().data.status).toBe('scheduled');
    expect((await call(member, 'DELETE', '/users/me/deletion')).json().data.status).toBe('none');
  });
});
