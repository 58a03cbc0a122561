import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppClock } from '../core/clock';
import { Subscription } from './subscription';

const now = new Date('2026-05-10T06:30:00Z');

describe('Subscription', () => {
  beforeEach(() => AppClock.set({ now: () => now }));
  afterEach(() => AppClock.reset());

  it('is active a minute before its expiry and not a day after', () => {
    const soon = Subscription.fromJson({
      id: 's',
      expiresAt: new Date(now.getTime() + 60_000).toISOString(),
    });
    expect(Subscription.isActive(soon)).toBe(true);
    expect(Subscription.remaining(soon)).toBe(60_000);
    const past = Subscription.fromJson({ id: 's', expiresAt: '2026-05-09T06:30:00Z' });
    expect(Subscription.isActive(past)).toBe(false);
    expect(Subscription.remaining(past)).toBeLessThan(0);
  });

  it('takes the time of reading as a missing expiry, so it is not active', () => {
    const bare = Subscription.fromJson({ id: 's' });
    expect(bare).toMatchObject({ kind: 'pass', planId: '', expiresAt: now });
    expect(Subscription.isActive(bare)).toBe(false);
  });

  it('writes the six keys with UTC dates', () => {
    const json = Subscription.toJson(
      Subscription.fromJson({ id: 's', startsAt: '2026-05-01T10:00:00+05:30' }),
    );
    expect(json).toEqual({
      id: 's',
      planId: '',
      planName: '',
      kind: 'pass',
      startsAt: '2026-05-01T04:30:00.000Z',
      expiresAt: now.toISOString(),
    });
  });
});
