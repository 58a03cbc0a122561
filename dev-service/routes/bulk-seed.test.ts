import { devServiceForTests } from '../test-support';

describe('dev service: long lists for a member', () => {
  const { app, token } = devServiceForTests();
  const priya = 'u_member_priya';

  const list = async (bearer: string, url: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json().data as Array<{ id?: string; orderId?: string }>;
  const seed = (kind: string, payload: object) =>
    app.inject({ method: 'POST', url: `/__dev/bulk/${kind}`, payload: { userId: priya, ...payload } });

  it.each([
    ['rides', { status: 'scheduled' }, '/rides?status=upcoming'],
    ['requests', { direction: 'incoming' }, '/rides/requests/incoming?status=all'],
    ['requests', { direction: 'outgoing' }, '/rides/requests/outgoing'],
    ['messages', { threadId: 'thread_ride_upcoming_1' }, '/chats/thread_ride_upcoming_1/messages'],
    ['routes', {}, '/routes/mine'],
    ['notifications', {}, '/notifications'],
    ['purchases', {}, '/subscriptions/history'],
    ['communities', {}, '/communities'],
    ['tickets', {}, '/support/tickets'],
    ['jobs', {}, '/jobs/mine'],
  ])("adds a thousand %s %j to the member's own list, each with its own id", async (kind, extra, url) => {
    const bearer = await token('+919876500001');
    const before = await list(bearer, url);
    const answer = await seed(kind, { count: 1000, ...extra });
    expect(answer.statusCode).toBe(200);
    const after = await list(bearer, url);
    expect(after.length - before.length).toBe(1000);
    expect(new Set(after.map((item) => item.id ?? item.orderId)).size).toBe(after.length);
  });

  it.each([
    ['meetups', {}, '/meetups?limit=50&offset=980', 'the nearby list'],
    ['jobs', { status: 'published' }, '/jobs?limit=50&offset=980', 'the job board'],
  ])('adds a thousand %s %j that %s pages through', async (kind, extra, url, _where) => {
    const bearer = await token('+919876500001');
    expect((await seed(kind, { count: 1000, ...extra })).statusCode).toBe(200);
    const reply = (
      await app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${bearer}` },
      })
    ).json().data as { items: unknown[]; total: number };
    expect(reply.total).toBeGreaterThanOrEqual(1000);
    expect(reply.items.length).toBeGreaterThan(0);
  });

  it('adds a thousand meetups the member joined, and a thousand entries to the credits ledger', async () => {
    const bearer = await token('+919876500001');
    const get = async (url: string) =>
      (
        await app.inject({
          method: 'GET',
          url: `/api/v1${url}`,
          headers: { authorization: `Bearer ${bearer}` },
        })
      ).json().data;
    const joined = (await get('/meetups/mine')).joined.length;
    expect((await seed('meetups', { count: 1000 })).statusCode).toBe(200);
    expect((await get('/meetups/mine')).joined.length - joined).toBe(1000);
    expect((await seed('ledger', { count: 1000 })).statusCode).toBe(200);
    expect((await get('/subscriptions/credits/ledger?cursor=990')).items).toHaveLength(10);
  });

  it('adds a thousand posts in review to the staff queue', async () => {
    const staff = await token('+919876500060');
    expect((await seed('jobs', { count: 1000, status: 'pending_review' })).statusCode).toBe(200);
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v1/admin/jobs?status=pending_review',
      headers: { authorization: `Bearer ${staff}` },
    });
    expect(reply.json().data.total).toBeGreaterThanOrEqual(1000);
  });

  it('refuses a count out of range and a member without such records', async () => {
    expect((await seed('rides', { count: 0 })).statusCode).toBe(400);
    expect((await seed('rides', { count: 10, userId: 'u_nobody' })).statusCode).toBe(404);
    expect((await seed('pets', { count: 10 })).statusCode).toBe(404);
  });
});
