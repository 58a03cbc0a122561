import { describe, expect, it } from 'vitest';
import { expiresSoon, expiryLabel, priceLabel, rideWhen, unknownStatusLabel } from './ride-status-labels';

const now = new Date('2026-06-20T12:00:00+05:30');
const later = (ms: number) => new Date(now.getTime() + ms);
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('expiryLabel', () => {
  it.each([
    [-5 * s, 'Expired', true],
    [0, 'Expired', true],
    [30 * s, 'Expires in under a minute', true],
    [59 * min + 59 * s, 'Expires in 59 min', true],
    [h, 'Expires in 1 h', false],
    [h + s, 'Expires in 1 h', false],
    [2 * h, 'Expires in 2 h', false],
    [2 * h + 5 * min + 30 * s, 'Expires in 2 h 5 min', false],
  ])('%i ms left reads %j (amber: %s)', (left, label, amber) => {
    expect(expiryLabel(later(left), now)).toBe(label);
    expect(expiresSoon(later(left), now)).toBe(amber);
  });
});

describe('rideWhen', () => {
  it.each([
    ['2026-06-20T00:10:00+05:30', '2026-06-20T23:30:00+05:30', 'Today · 11:30 PM'],
    ['2026-06-20T23:50:00+05:30', '2026-06-21T00:10:00+05:30', 'Tomorrow · 12:10 AM'],
    ['2026-06-20T00:10:00+05:30', '2026-06-19T23:50:00+05:30', 'Yesterday · 11:50 PM'],
    ['2026-06-20T09:00:00+05:30', '2026-06-22T09:00:00+05:30', 'Mon, 22 Jun · 9:00 AM'],
  ])('seen at %s, %s reads %j', (seen, time, label) => {
    expect(rideWhen(new Date(time), new Date(seen))).toBe(label);
  });
});

describe('priceLabel', () => {
  it.each([
    [0, 'paid', 'Free'],
    [200, 'free', 'Free'],
    [1200, 'paid', '₹1200'],
    [80, 'community', '₹80'],
  ] as const)('%i on a %s ride reads %j', (price, type, label) => {
    expect(priceLabel(price, type)).toBe(label);
  });

  it('names an unknown status', () => {
    expect(unknownStatusLabel()).toBe('Status unavailable');
  });
});
