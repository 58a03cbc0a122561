import { Community } from '../../src/models/community';
import { devServiceForTests } from '../test-support';

const riderPhone = '+919876500001';

describe('dev service: communities', () => {
  const { app, token } = devServiceForTests();

  const call = async (bearer: string, method: 'GET' | 'POST', url: string, payload?: object) => {
    const reply = await app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${bearer}` },
      payload,
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  const reset = () => app.inject({ method: 'POST', url: '/__dev/reset' });

  it('works the membership out per member, in forms the app reads', async () => {
    await reset();
    const rider = await token(riderPhone);
    const fresh = await token('+919876500099').catch(() => null);
    const list = ((await call(rider, 'GET', '/communities')).body.data as Record<string, unknown>[]).map(
      Community.fromJson,
    );
    const status = Object.fromEntries(list.map((c) => [c.id, c.membershipStatus]));
    expect(status).toMatchObject({
      comm_infosys: 'active',
      comm_kondapur: 'active',
      comm_designers: 'none',
      comm_novatech: 'none',
      comm_hitec_risers: 'none',
      comm_vihanga: 'pending',
    });
    if (fresh !== null) {
      const theirs = (await call(fresh, 'GET', '/communities')).body.data as Record<string, unknown>[];
      expect(theirs.every((c) => c.isMember === false)).toBe(true);
    }
  });

  it('joins each kind by its own road and leaves', async () => {
    await reset();
    const rider = await token(riderPhone);
    expect((await call(rider, 'POST', '/communities/comm_hitec_risers/join', {})).body.data).toMatchObject({
      isMember: true,
      membershipStatus: 'active',
    });
    expect((await call(rider, 'GET', '/users/me')).body.data.communityIds).toContain('comm_hitec_risers');

    const refused = await call(rider, 'POST', '/communities/comm_designers/join', {});
    expect(refused).toMatchObject({ status: 403, body: { error: { code: 'VERIFICATION_REQUIRED' } } });

    const elsewhere = await call(rider, 'POST', '/communities/comm_novatech/join', {
      workEmail: 'priya@gmail.com',
    });
    expect(elsewhere.status).toBe(422);
    const pending = await call(rider, 'POST', '/communities/comm_novatech/join', {
      workEmail: 'priya@novatech.in',
    });
    expect(pending.body.data).toMatchObject({ isMember: false, membershipStatus: 'pending' });
    const { code } = (
      await app.inject({ method: 'GET', url: '/__dev/communities/codes/priya@novatech.in' })
    ).json().data;
    const wrong = code === '000000' ? '111111' : '000000';
    const bad = await call(rider, 'POST', '/communities/comm_novatech/verify', { code: wrong });
    expect(bad).toMatchObject({ status: 400, body: { error: { code: 'CODE_INVALID' } } });
    expect(
      (await call(rider, 'POST', '/communities/comm_novatech/verify', { code })).body.data,
    ).toMatchObject({
      isMember: true,
    });

    const left = await call(rider, 'POST', '/communities/comm_novatech/leave');
    expect(left.body.data).toMatchObject({ isMember: false, membershipStatus: 'none' });
    expect((await call(rider, 'GET', '/users/me')).body.data.communityIds).not.toContain('comm_novatech');
  });

  it('sends a work address proved by a corporate code on to the company review', async () => {
    await reset();
    const newcomer = await token('+919876500088');
    await call(newcomer, 'POST', '/communities/comm_novatech/join', { workEmail: 'sam@novatech.in' });
    const { code } = (
      await app.inject({ method: 'GET', url: '/__dev/communities/codes/sam@novatech.in' })
    ).json().data;
    await call(newcomer, 'POST', '/communities/comm_novatech/verify', { code });
    expect((await call(newcomer, 'GET', '/users/me/company')).body.data).toMatchObject({
      status: 'submitted',
      companyName: 'Novatech Solutions',
      workEmail: 'sam@novatech.in',
      workEmailVerified: true,
    });
    const staff = await token('+919876500060');
    const queue = (await call(staff, 'GET', '/admin/companies?status=pending&limit=30&offset=0')).body.data;
    const me = (await call(newcomer, 'GET', '/users/me')).body.data;
    expect(queue.items.map((i: { userId: string }) => i.userId)).toContain(me.id);
  });
});
