import { describe, expect, it } from 'vitest';
import { ClashInfo } from '../../../models/clash-info';
import {
  clashBannerText,
  clashEndLabel,
  clashRideLine,
  clashSheetBody,
  clashTagText,
  clashTimeLabel,
  clashTripWord,
} from './clash-labels';

// Times are India time (the tests run in Asia/Kolkata); 20 Jun 2026 is a Saturday.
function clash(extra: Record<string, unknown> = {}): ClashInfo {
  const info = ClashInfo.fromJson({
    rideId: 'r9',
    scheduledAt: '2026-06-20T09:00:00+05:30',
    endsAt: '2026-06-20T09:58:00+05:30',
    pickup: { name: 'Madhapur' },
    drop: { name: 'Gachibowli' },
    tripType: 'city',
    ...extra,
  });
  if (info === null) throw new Error('unreadable fixture');
  return info;
}

const at = (iso: string) => new Date(iso);

describe('clashEndLabel', () => {
  it.each([
    ['17:57', '5:55 PM'],
    ['17:58', '6:00 PM'],
    ['09:42', '9:40 AM'],
    ['09:43', '9:45 AM'],
    ['23:58', '12:00 AM'],
  ])('%s reads %s', (time, label) => {
    expect(clashEndLabel(at(`2026-06-20T${time}:30+05:30`))).toBe(label);
  });
});

describe('clashTimeLabel', () => {
  it('names the weekday only on another day', () => {
    const time = at('2026-06-21T08:15:00+05:30');
    expect(clashTimeLabel(time)).toBe('8:15 AM');
    expect(clashTimeLabel(time, at('2026-06-21T22:00:00+05:30'))).toBe('8:15 AM');
    expect(clashTimeLabel(time, at('2026-06-20T08:15:00+05:30'))).toBe('Sun 8:15 AM');
  });
});

describe('clash texts', () => {
  it('reads a full clash', () => {
    const c = clash();
    const monday = at('2026-06-22T09:00:00+05:30');
    expect(clashTripWord('commute')).toBe('daily commute');
    expect(clashRideLine(c)).toBe('Sat 20 Jun, 9:00 AM · Madhapur → Gachibowli');
    expect(clashTagText(c, at('2026-06-20T18:00:00+05:30'))).toBe('Clashes with 9:00 AM trip to Gachibowli');
    expect(clashBannerText(c, monday)).toBe(
      "This ride clashes with your Sat 9:00 AM city trip to Gachibowli (until about 10:00 AM). You can't be on both.",
    );
    expect(clashSheetBody(c)).toBe(
      "This overlaps your 9:00 AM city trip to Gachibowli. You can't be on both.",
    );
  });

  it('falls back to "your destination", drops the arrow without a pickup and ends at the start', () => {
    const c = clash({ pickup: undefined, drop: { name: '  ' }, endsAt: undefined });
    const day = at('2026-06-20T07:00:00+05:30');
    expect(clashRideLine(c)).toBe('Sat 20 Jun, 9:00 AM · your destination');
    expect(clashTagText(c, day)).toBe('Clashes with 9:00 AM trip to your destination');
    expect(clashBannerText(c, day)).toContain('to your destination (until about 9:00 AM)');
  });
});
