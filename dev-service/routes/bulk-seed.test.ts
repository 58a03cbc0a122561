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
    ).json().data as Array<{ id: string }>;
  const seed = (kind: string, payload: object) =>
    app.inject({ method: 'POST', url: `/__dev/bulk/${kind}`, payload: { userId: priya, ...payload } });

  it.each([
    ['rides', { status: 'scheduled' }, '/rides?status=upcoming'],
    ['requests', { direction: 'incoming' }, '/rides/requests/incoming?status=all'],
    ['requests', { direction: 'outgoing' }, '/rides/requests/outgoing'],
    ['messages', { threadId: 'thread_ride_upcoming_1' }, '/chats/thread_ride_upcoming_1/messages'],
    ['routes', {}, '/routes/mine'],
  ])("adds a thousand %s %j to the member's own list, each with its own id", async (kind, extra, url) => {
    const bearer = await token('+919876500001');
    const before = await list(bearer, url);
    const answer = await seed(kind, { count: 1000, ...extra });
    expect(answer.statusCode).toBe(200);
    const after = await list(bearer, url);
    expect(after.length - before.length).toBe(1000);
    expect(new Set(after.map((item) => item.id)).size).toBe(after.length);
  });

  it('refuses a count out of range and a member without such records', async () => {
    expect((await seed('rides', { count: 0 })).statusCode).toBe(400);
    expect((await seed('rides', { count: 10, userId: 'u_nobody' })).statusCode).toBe(404);
    expect((await seed('pets', { count: 10 })).statusCode).toBe(404);
  });
});
