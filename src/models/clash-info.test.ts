import { describe, expect, it } from 'vitest';
import { ClashInfo } from './clash-info';
import { Contribution } from './contribution';

describe('ClashInfo', () => {
  it('drops unreadable items and keeps the order of the others', () => {
    const list = ClashInfo.listFromJson([
      { rideId: 'a' },
      { rideId: 7 },
      {},
      'x',
      { rideId: 'b', drop: { name: ['Office'] } },
      { rideId: 'c', pickup: { name: '  Home ' } },
    ]);
    expect(list.map((c) => [c.rideId, c.pickupName])).toEqual([
      ['a', ''],
      ['c', 'Home'],
    ]);
    expect(ClashInfo.listFromJson({ rideId: 'a' })).toEqual([]);
  });

  it('ends at its start without an end and reads the role and drop leniently', () => {
    const clash = ClashInfo.fromJson({
      rideId: 'a',
      scheduledAt: '2026-03-10T03:00:00Z',
      drop: { name: '   ' },
    });
    expect(clash?.endsAt).toEqual(new Date('2026-03-10T03:00:00Z'));
    expect(clash?.dropName).toBe('');
    expect(clash?.role).toBe('rider');
    expect(clash?.tripType).toBe('commute');
    expect(ClashInfo.fromJson({ rideId: 'a', role: 'driver' })?.role).toBe('driver');
  });

  it('writes what it reads', () => {
    const json = {
      rideId: 'a',
      scheduledAt: '2026-03-10T03:00:00.000Z',
      endsAt: '2026-03-10T04:00:00.000Z',
      pickup: { name: 'Home' },
      drop: { name: 'Office' },
      tripType: 'city',
      role: 'driver',
    };
    const clash = ClashInfo.fromJson(json);
    expect(clash && ClashInfo.toJson(clash)).toEqual(json);
  });
});

describe('Contribution.maybe', () => {
  it('needs a perSeatInr', () => {
    expect(Contribution.maybe({ perSeatInr: null })).toBeNull();
    expect(Contribution.maybe([])).toBeNull();
  });

  it('reads the defaults and the flags', () => {
    expect(Contribution.maybe({ perSeatInr: '40', basis: ' fuel ', status: 'Verified' })).toEqual({
      perSeatInr: 40,
      maxPerRiderInr: 0,
      tripCostInr: 0,
      basis: 'fuel',
      ruleApplied: 'no_profit_equal_split',
      status: 'unverified',
      noSurge: true,
    });
    expect(Contribution.maybe({ perSeatInr: 1, noSurge: false })?.noSurge).toBe(false);
  });
});
