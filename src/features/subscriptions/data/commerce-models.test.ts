import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '../../../core/json/json-readers';
import { Subscription } from '../../../models/subscription';
import {
  CatalogPlan,
  CommerceOrder,
  LedgerEntry,
  MySubscriptions,
  PlanCatalog,
  PurchaseItem,
  planChangeFor,
  SubscriptionReceipt,
} from './commerce-models';
import { InsuranceProfile, RideInsurance } from './insurance-models';

const order = { orderId: 'order_1', amount: 49_900, keyId: 'key_1', planName: 'Monthly' };

describe('CommerceOrder.fromJson', () => {
  it('makes the breakdown from the paise amount when the reply has none', () => {
    const read = CommerceOrder.fromJson(order, 'newPlan');
    expect(read.breakdown).toEqual({ priceInr: 499, creditInr: 0, insuranceInr: 0, totalInr: 499 });
    expect(read.order).toEqual({ ...order, currency: 'INR' });
  });

  it.each([
    ['upgrade', 'renew', 'upgrade'],
    ['sideways', 'renew', 'newPlan'],
    [undefined, 'renew', 'renew'],
    [null, 'topup', 'topup'],
  ] as const)('a reply change %j over the asked %s reads %s', (sent, asked, expected) => {
    expect(CommerceOrder.fromJson({ ...order, change: sent }, asked).change).toBe(expected);
  });

  it.each([
    [12, 44, 12],
    ['12', 44, 44],
    ['12', undefined, null],
    [undefined, undefined, null],
  ])('"rides" %j with the caller\'s %j reads %j', (sent, callers, expected) => {
    expect(CommerceOrder.fromJson({ ...order, rides: sent }, 'topup', { rides: callers }).rides).toBe(
      expected,
    );
  });

  it('refuses a reply without an order id', () => {
    expect(() => CommerceOrder.fromJson({ amount: 100 }, 'topup')).toThrow();
  });
});

describe('planChangeFor', () => {
  const target = CatalogPlan.fromJson({ id: 'pass_monthly', priceInr: 599, durationDays: 30 });
  const pass = (planId: string, expiresAt: string) =>
    Subscription.fromJson({ id: 'sub_1', planId, expiresAt, startsAt: '2020-01-01T00:00:00Z' });
  const active = '2999-01-01T00:00:00Z';
  it.each([
    ['no pass', null, 999, 'newPlan'],
    ['an expired pass', pass('pass_weekly', '2020-02-01T00:00:00Z'), 199, 'newPlan'],
    ['the same plan', pass('pass_monthly', active), 10, 'renew'],
    ['a plan of equal price', pass('pass_other', active), 599, 'downgrade'],
    ['a cheaper target', pass('pass_quarterly', active), 1499, 'downgrade'],
    ['a dearer target', pass('pass_weekly', active), 199, 'upgrade'],
    ['an unknown current price', pass('pass_weekly', active), null, 'upgrade'],
  ] as const)('%s gives %s', (_, current, price, expected) => {
    expect(planChangeFor(current, price, target)).toBe(expected);
  });
});

describe('commerce records', () => {
  it('sums receipt lines by key and falls back to the order id for the number', () => {
    const receipt = SubscriptionReceipt.fromJson({
      orderId: 'order_9',
      lines: [
        { key: 'plan', amountInr: 999 },
        { key: 'upgradeCredit', amountInr: -200 },
        { key: 'insurance', amountInr: 30 },
      ],
      taxInvoice: { gstin: '  ' },
    });
    expect(receipt.receiptNumber).toBe('order_9');
    expect(SubscriptionReceipt.priceInr(receipt)).toBe(999);
    expect(SubscriptionReceipt.creditInr(receipt)).toBe(200);
    expect(SubscriptionReceipt.insuranceInr(receipt)).toBe(30);
    expect(receipt.gstin).toBeNull();
  });

  it('keeps only the member fields of what the insurer misses, and reads a blank nominee as none', () => {
    const profile = InsuranceProfile.fromJson({
      missing: ['nominee', 'gender', 'fullName'],
      nomineeName: '   ',
      nomineeRelationship: 'Spouse',
    });
    expect(InsuranceProfile.missingProfileFields(profile)).toEqual(['gender', 'fullName']);
    expect(profile.nomineeName).toBeNull();
    expect(profile.nomineeRelationship).toBeNull();
  });

  it.each([
    [{ status: 'issued', policyNumber: '', insurer: 'Acko' }, 'confirmed', null, 'Acko'],
    [{ status: 'pending', policyNumber: 'P-1' }, 'pending', null, null],
    [{ status: 'strange' }, 'none', null, null],
  ])('ride insurance %j', (json, status, policyNumber, insurer) => {
    expect(RideInsurance.fromJson(json)).toMatchObject({ status, policyNumber, insurer });
  });
});

describe('ignored keys', () => {
  const read: Record<string, (json: JsonMap) => unknown> = {
    catalogue: PlanCatalog.fromJson,
    subscriptions: MySubscriptions.fromJson,
    ledger: LedgerEntry.fromJson,
    purchase: PurchaseItem.fromJson,
    receipt: SubscriptionReceipt.fromJson,
    'ride insurance': RideInsurance.fromJson,
  };

  it.each<[string, string, JsonMap, JsonMap]>([
    ['catalogue', '"currency"', { currency: 'INR' }, { currency: 1 }],
    [
      'catalogue',
      'the insurance\'s "available"',
      { insurance: { available: false } },
      { insurance: { available: 'yes' } },
    ],
    ['catalogue', 'the top-up\'s "id"', { topUp: { id: 'topup_10' } }, { topUp: { id: 10 } }],
    ['subscriptions', 'a boost\'s "routeId"', { boosts: [{ routeId: 'r1' }] }, { boosts: [{ routeId: 7 }] }],
    ['ledger', '"refType"', { refType: 'ride' }, { refType: ['ride'] }],
    ['purchase', '"receiptUrl"', { receiptUrl: '/r/1' }, { receiptUrl: { href: '/r/1' } }],
    ['receipt', 'the tax invoice\'s "note"', { taxInvoice: { note: 'B2C' } }, { taxInvoice: { note: 3 } }],
    ['ride insurance', '"provider"', { provider: 'Acko' }, { provider: true }],
  ])('%s: %s is read with its type check and kept nowhere', (record, _, good, bad) => {
    expect(() => read[record]?.(good)).not.toThrow();
    expect(() => read[record]?.(bad)).toThrow(JsonFormatError);
    expect(JSON.stringify(read[record]?.(good))).not.toMatch(/topup_10|r1"|B2C|Acko|\/r\/1|"currency"/);
  });
});
