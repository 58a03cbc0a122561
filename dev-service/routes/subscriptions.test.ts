import {
  LedgerPage,
  MySubscriptions,
  PurchaseItem,
  SubscriptionReceipt,
} from '../../src/features/subscriptions/data/commerce-models';
import { InsuranceProfile } from '../../src/features/subscriptions/data/insurance-models';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';
import { fakeSignature } from './subscriptions';

describe('dev service: subscriptions', () => {
  const { app, token } = devServiceForTests();
  const call = async (method: 'GET' | 'POST' | 'PUT', url: string, bearer: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { authorization: `Bearer ${bearer}` }, payload });

  it('tops up a member with a pass: order, verification once, balance and ledger of that member only', async () => {
    const priya = await token('+919876500001');
    const arjun = await token('+919876500002');
    const set = await app.inject({
      method: 'POST',
      url: '/__dev/subscriptions/member',
      payload: { phone: '+919876500001', planId: 'pass_monthly', credits: 2 },
    });
    expect(set.statusCode).toBe(200);
    const order = (await call('POST', '/subscriptions/topup/checkout', priya, {})).json().data;
    expect(order).toMatchObject({ amount: 14_900, rides: 10, breakdown: { totalInr: 149 } });
    const paymentId = 'pay_fake_1';
    const body = { orderId: order.orderId, paymentId, signature: fakeSignature(order.orderId, paymentId) };
    expect((await call('POST', '/payments/verify', arjun, body)).statusCode).toBe(404);
    expect((await call('POST', '/payments/verify', priya, { ...body, signature: 'forged' })).statusCode).toBe(
      400,
    );
    expect((await call('POST', '/payments/verify', priya, body)).statusCode).toBe(200);
    expect((await call('POST', '/payments/verify', priya, body)).statusCode).toBe(200);
    const mine = MySubscriptions.fromJson((await call('GET', '/subscriptions/me', priya)).json().data);
    expect(mine.credits).toMatchObject({ total: 12, remaining: 12 });
    const ledger = LedgerPage.fromJson(
      (await call('GET', '/subscriptions/credits/ledger', priya)).json().data,
    );
    expect(ledger.items.map((e) => [e.type, e.delta, e.balanceAfter])).toEqual([
      ['topup', 10, 12],
      ['subscription', 2, 2],
    ]);
    const other = LedgerPage.fromJson(
      (await call('GET', '/subscriptions/credits/ledger', arjun)).json().data,
    );
    expect(other.items).toEqual([]);
    expect(
      MySubscriptions.fromJson((await call('GET', '/subscriptions/me', arjun)).json().data).credits,
    ).toBeNull();
  });

  it('gives the seeded monthly pass its plan’s credits, in the balance and the ledger', async () => {
    const neha = await token('+919876500004');
    const mine = MySubscriptions.fromJson((await call('GET', '/subscriptions/me', neha)).json().data);
    expect(mine.pass?.planId).toBe('pass_monthly');
    expect(mine.credits).toMatchObject({ total: 44, used: 0, remaining: 44 });
    const ledger = LedgerPage.fromJson(
      (await call('GET', '/subscriptions/credits/ledger', neha)).json().data,
    );
    expect(ledger.items.map((e) => [e.type, e.delta, e.balanceAfter])).toEqual([['subscription', 44, 44]]);
  });

  it('refuses a top-up without a pass and an insured one without a nominee, then takes the nominee', async () => {
    const arjun = await token('+919876500002');
    const refused = await call('POST', '/subscriptions/topup/checkout', arjun, {});
    expect(refused.json().error.code).toBe('NO_ACTIVE_PLAN');
    await app.inject({
      method: 'POST',
      url: '/__dev/subscriptions/member',
      payload: { phone: '+919876500002', credits: 0 },
    });
    const insured = await call('POST', '/subscriptions/topup/checkout', arjun, { insurance: true });
    expect(insured.json().error.code).toBe('INSURANCE_DETAILS_REQUIRED');
    const saved = await call('PUT', '/insurance/profile', arjun, {
      nomineeName: 'Meera Mehta',
      nomineeRelationship: 'sibling',
    });
    const profile = InsuranceProfile.fromJson(saved.json().data);
    expect(profile).toMatchObject({ nomineeName: 'Meera Mehta', nomineeRelationship: 'sibling' });
    expect(InsuranceProfile.missingProfileFields(profile)).toEqual(['dateOfBirth']);
  });

  it('sells passes by kind of change with the refusals, and a boost for a route', async () => {
    const priya = await token('+919876500001');
    const pay = async (orderId: string) =>
      (
        await call('POST', '/payments/verify', priya, {
          orderId,
          paymentId: `pay_${orderId}`,
          signature: fakeSignature(orderId, `pay_${orderId}`),
        })
      ).json().data;
    await app.inject({
      method: 'POST',
      url: '/__dev/subscriptions/member',
      payload: { phone: '+919876500001', planId: null },
    });
    const first = (
      await call('POST', '/subscriptions/checkout', priya, { planId: 'pass_weekly', change: 'new' })
    ).json().data;
    expect(first).toMatchObject({ change: 'new', breakdown: { priceInr: 199, creditInr: 0, totalInr: 199 } });
    expect((await pay(first.orderId)).subscription).toMatchObject({ planId: 'pass_weekly' });
    const again = await call('POST', '/subscriptions/checkout', priya, {
      planId: 'pass_monthly',
      change: 'new',
    });
    expect(again.json().error.code).toBe('PLAN_ACTIVE');
    const notUp = await call('POST', '/subscriptions/checkout', priya, {
      planId: 'pass_weekly',
      change: 'upgrade',
    });
    expect(notUp.json().error.code).toBe('NOT_AN_UPGRADE');
    const insured = await call('POST', '/subscriptions/checkout', priya, {
      planId: 'pass_monthly',
      change: 'upgrade',
      insurance: true,
    });
    expect(insured.json().error.code).toBe('INSURANCE_DETAILS_REQUIRED');
    const up = (
      await call('POST', '/subscriptions/checkout', priya, { planId: 'pass_monthly', change: 'upgrade' })
    ).json().data;
    expect(up.breakdown.creditInr).toBeGreaterThan(0);
    expect(up.breakdown.totalInr).toBe(599 - up.breakdown.creditInr);

    const asha = await token(partnerPhone);
    const boost = (
      await call('POST', '/subscriptions/checkout', asha, { planId: 'boost_3d', routeId: 'route_asha_2' })
    ).json().data;
    expect(boost).toMatchObject({ amount: 4_900, planName: 'Ride Boost 3 days' });
    const verified = await app.inject({
      method: 'POST',
      url: '/api/v1/payments/verify',
      headers: { authorization: `Bearer ${asha}` },
      payload: { orderId: boost.orderId, paymentId: 'p', signature: fakeSignature(boost.orderId, 'p') },
    });
    expect(verified.json().data.subscription).toBeUndefined();
    const mine = MySubscriptions.fromJson((await call('GET', '/subscriptions/me', asha)).json().data);
    expect(mine.boosts).toHaveLength(1);
    const routes = (await call('GET', '/routes/mine', asha)).json().data as {
      id: string;
      boosted: boolean;
    }[];
    expect(routes.find((r) => r.id === 'route_asha_2')?.boosted).toBe(true);
  });

  it('lists every purchase by its kind, with its own receipt lines and an invoice for each one paid', async () => {
    const priya = await token('+919876500001');
    const pay = (orderId: string) =>
      call('POST', '/payments/verify', priya, {
        orderId,
        paymentId: `pay_${orderId}`,
        signature: fakeSignature(orderId, `pay_${orderId}`),
      });
    await app.inject({
      method: 'POST',
      url: '/__dev/subscriptions/member',
      payload: { phone: '+919876500001', planId: null },
    });
    const weekly = (
      await call('POST', '/subscriptions/checkout', priya, { planId: 'pass_weekly', change: 'new' })
    ).json().data;
    await pay(weekly.orderId);
    const up = (
      await call('POST', '/subscriptions/checkout', priya, { planId: 'pass_monthly', change: 'upgrade' })
    ).json().data;
    await pay(up.orderId);
    const priority = (
      await call('POST', '/subscriptions/checkout', priya, { planId: 'priority_weekly' })
    ).json().data;
    await pay(priority.orderId);

    const history = ((await call('GET', '/subscriptions/history', priya)).json().data as object[]).map((j) =>
      PurchaseItem.fromJson(j as Record<string, unknown>),
    );
    const byId = (id: string) => history.find((h) => h.orderId === id);
    expect(byId(weekly.orderId)).toMatchObject({ kind: 'plan', planId: 'pass_weekly', change: 'newPlan' });
    expect(byId(up.orderId)).toMatchObject({ kind: 'plan', planId: 'pass_monthly', change: 'upgrade' });
    expect(byId(priority.orderId)).toMatchObject({ kind: 'plan', planId: 'priority_weekly' });

    const receipt = SubscriptionReceipt.fromJson(
      (await call('GET', `/subscriptions/orders/${up.orderId}/receipt`, priya)).json().data,
    );
    expect(SubscriptionReceipt.isTopUp(receipt)).toBe(false);
    expect(SubscriptionReceipt.priceInr(receipt)).toBe(599);
    expect(SubscriptionReceipt.creditInr(receipt)).toBe(up.breakdown.creditInr);
    expect(receipt.amountPaidInr).toBe(up.breakdown.totalInr);

    const invoices = (await call('GET', '/documents?type=invoice', priya)).json().data.items as {
      refId: string;
    }[];
    for (const order of [weekly, up, priority]) expect(invoices.map((d) => d.refId)).toContain(order.orderId);
  });
});
