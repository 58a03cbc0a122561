import { ContributionRecord } from './contribution-record';
import { Receipt } from './receipt';

describe('ContributionRecord.listFrom', () => {
  it.each([
    ['a list, skipping non-objects', [{ rideId: 'a' }, 3, { rideId: 'b' }], ['a', 'b']],
    ['"items"', { items: [{ rideId: 'a' }] }, ['a']],
    ['"contributions"', { contributions: [{ rideId: 'c' }] }, ['c']],
    ['a single object', { rideId: 'solo' }, ['solo']],
    ['anything else', 'x', []],
  ])('reads %s', (_, json, ids) => {
    expect(ContributionRecord.listFrom(json).map((r) => r.rideId)).toEqual(ids);
  });
});

describe('Receipt', () => {
  it('reads one seat by default and place names given as objects or texts', () => {
    const r = Receipt.fromJson({ trip: { from: { name: 'Madhapur' }, to: 'Gachibowli', km: '12.5' } });
    expect(r).toMatchObject({
      seats: 1,
      from: 'Madhapur',
      to: 'Gachibowli',
      km: 12.5,
      paymentMethod: 'unknown',
    });
    expect(Receipt.fromJson({}).from).toBe('');
  });
});
