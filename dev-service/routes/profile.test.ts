import { BlockedMember } from '../../src/models/public-profile';
import { TrustScore } from '../../src/models/trust-score';
import { devServiceForTests } from '../test-support';

describe('dev service: profile', () => {
  const { app, token } = devServiceForTests();
  const call = async (method: 'GET' | 'DELETE', url: string, bearer: string) =>
    (
      await app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` } })
    ).json();

  it('lists the rider’s two blocked members, unblocks one, and gives a new member none', async () => {
    const rider = await token('+919876500001');
    const blocked = BlockedMember.listFrom((await call('GET', '/users/me/blocks', rider)).data);
    expect(blocked.map((b) => b.user.name)).toEqual(['Rohan Das', 'Vikram Rao']);
    await call('DELETE', '/users/u_blocked_rohan/block', rider);
    expect(BlockedMember.listFrom((await call('GET', '/users/me/blocks', rider)).data)).toHaveLength(1);
    const other = await token('+919876500002');
    expect((await call('GET', '/users/me/blocks', other)).data).toEqual([]);
  });

  it('explains the member’s own trust score', async () => {
    const rider = await token('+919876500001');
    const trust = TrustScore.fromJson((await call('GET', '/users/me/trust-score', rider)).data);
    expect(trust.score).toBe(82);
    expect(trust.factors.map((f) => f.key)).toContain('verification');
  });
});
