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

  /** The member's export file, asked for and read until it is ready. */
  const exportFile = async (bearer: string) => {
    const { id } = (await call(bearer, 'POST', '/users/me/export')).json().data;
    let ready: { downloadUrl?: string } = {};
    while (ready.downloadUrl === undefined)
      ready = (await call(bearer, 'GET', `/users/me/export/${id}`)).json().data;
    return JSON.parse((await call(bearer, 'GET', ready.downloadUrl.replace('/api/v1', ''))).body);
  };
  const ids = (list: { id: string }[]) => list.map((r) => r.id);

  it('puts every record it keeps of the member in her export, and only hers', async () => {
    const file = await exportFile(await token('+919876500001'));
    expect(ids(file.routes)).toContain('route_priya_1');
    expect(ids(file.rides)).toEqual(expect.arrayContaining(['ride_upcoming_1', 'ride_past_1']));
    expect(file.seatRequests.length).toBeGreaterThan(0);
    const chat = file.chats.find((t: { id: string }) => t.id === 'thread_ride_upcoming_1');
    expect(chat.messages.length).toBeGreaterThan(0);
    expect(ids(file.ratings.received)).toContain('rating_admin_1');
    expect(ids(file.ratings.given)).toContain('rating_admin_2');
    expect(file.jobPosts.length).toBeGreaterThan(0);
    expect(ids(file.supportTickets)).toContain('tkt_seed_waiting');
    expect(file.verification.levels.map((l: { status: string }) => l.status)).toEqual([
      'notStarted',
      'verified',
      'verified',
      'notStarted',
      'notStarted',
    ]);
    expect(file.verification.company.status).toBe('approved');
    expect(file.consents.map((c: { purpose: string }) => c.purpose)).toContain('terms');
    expect(file.safety.emergencyContacts.length).toBe(3);
    expect(file.commerce.purchases.length).toBeGreaterThan(0);
    expect(file.documents.length).toBeGreaterThan(0);
    expect(file.notifications.length).toBeGreaterThan(0);
    for (const list of [file.rides, file.seatRequests, file.chats, file.jobPosts, file.supportTickets]) {
      expect(JSON.stringify(list)).toContain('u_member_priya');
    }
  });

  it('gives a new member an export of empty lists', async () => {
    const file = await exportFile(await token('+919812300002'));
    const { routes, rides, seatRequests, chats, jobPosts, supportTickets, notifications } = file;
    expect({ routes, rides, seatRequests, chats, jobPosts, supportTickets, notifications }).toEqual({
      routes: [],
      rides: [],
      seatRequests: [],
      chats: [],
      jobPosts: [],
      supportTickets: [],
      notifications: [],
    });
    expect(file.ratings).toEqual({ given: [], received: [] });
    expect(file.verification.company).toBeNull();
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
