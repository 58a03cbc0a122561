import { LedgerPage, MySubscriptions } from '../../src/features/subscriptions/data/commerce-models';
import { InsuranceProfile } from '../../src/features/subscriptions/data/insurance-models';
import { devServiceForTests } from '../test-support';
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
});
