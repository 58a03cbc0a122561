import { RatingSummary } from '../../src/features/rides/data/rating';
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

  it.each([
    [
      'Priya, without an e-mail',
      '+919876500001',
      12,
      'Confirm your email, mobile number and WhatsApp to earn more.',
    ],
    ['Kavya, with contact and identity', '+919876500060', 12, 'Verify your workplace to earn more.'],
    ['Asha, a partner', '+919876500003', 18, 'Verify your workplace to earn more.'],
    ['a new member', '+919876500074', 0, 'Confirm your email, mobile number and WhatsApp to earn more.'],
  ])('counts and advises the verification factor from the levels %s holds', async (_, phone, points, hint) => {
    const trust = TrustScore.fromJson((await call('GET', '/users/me/trust-score', await token(phone))).data);
    expect(trust.factors.find((f) => f.key === 'verification')).toMatchObject({
      score: points,
      max: 30,
      hint,
    });
  });

  it('gives the seeded partner ratings that agree with her profile and her public reviews', async () => {
    const asha = await token('+919876500003');
    const me = (await call('GET', '/users/me', asha)).data;
    const summary = RatingSummary.fromJson((await call('GET', '/rides/ratings/summary', asha)).data);
    expect(summary.average).toBe(me.rating);
    expect(summary.asDriver.count).toBe(summary.count);
    const received = (await call('GET', '/rides/ratings/received', asha)).data as { id: string }[];
    const reviews = (await call('GET', '/users/u_partner_asha/reviews', await token('+919876500001')))
      .data as { id: string; comment: string }[];
    expect(reviews.map((r) => r.id)).toEqual(received.map((r) => r.id));
    expect(reviews[0]?.comment).toBe('Always on time and drives calmly. Great music too!');
  });
});
