import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../../l10n/l10n';
import { formatClock, formatRideTime, greetingFor } from './home-time';

const at = (hh: number, mm: number) => new Date(2026, 11, 21, hh, mm);

describe('greetingFor', () => {
  it.each([
    [0, 30, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('%i:%i is %s', (h, m, text) => expect(greetingFor(at(h, m))).toBe(text));
});

describe('formatRideTime', () => {
  const now = at(9, 0);
  it.each([
    [new Date(2026, 11, 21, 23, 30), 'Today, 11:30 PM'],
    [new Date(2026, 11, 22, 8, 15), 'Tomorrow, 8:15 AM'],
    [new Date(2026, 11, 20, 18, 0), 'Yesterday, 6:00 PM'],
    [new Date(2026, 11, 24, 8, 15), 'Thu, 24 Dec · 8:15 AM'],
  ])('%s reads %s', (time, text) => expect(formatRideTime(time, now)).toBe(text));

  it('counts calendar days, not 24-hour spans', () => {
    expect(formatRideTime(new Date(2026, 11, 22, 0, 10), at(23, 50))).toBe('Tomorrow, 12:10 AM');
  });
});

describe('formatClock', () => {
  it.each([
    ['07:30', '7:30 AM'],
    ['7:5', '7:05 AM'],
    ['18:45', '6:45 PM'],
    ['xx:yy', '12:00 AM'],
    ['0730', '0730'],
    ['07:30:00', '07:30:00'],
  ])('%s gives %s', (text, shown) => expect(formatClock(text)).toBe(shown));
});

describe('in Hindi and Telugu', () => {
  afterEach(() => L10n.use('en'));
  it.each([
    ['hi', 'गुड मॉर्निंग', 'कल, '],
    ['te', 'గుడ్ మార్నింగ్', 'రేపు, '],
  ])('%s greets and names tomorrow in its own words', (code, morning, tomorrow) => {
    L10n.use(code);
    expect(greetingFor(at(8, 0))).toBe(morning);
    expect(formatRideTime(new Date(2026, 11, 22, 8, 15), at(9, 0)).startsWith(tomorrow)).toBe(true);
  });
});

describe('prepareRideTimes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    L10n.use('en');
  });

  it.each([
    'en',
    'hi',
    'te',
  ] as const)('leaves no date format to set up for a ride card in %s', async (language) => {
    // A fresh set of modules: the formats of the tests above are set up already.
    vi.resetModules();
    const { L10n: fresh } = await import('../../l10n/l10n');
    const times = await import('./home-time');
    fresh.use(language);
    const now = at(9, 0);
    times.prepareRideTimes(now);
    const setUp = vi.spyOn(Intl, 'DateTimeFormat');
    for (const days of [0, 1, 3])
      times.formatRideTime(new Date(now.getTime() + days * 86_400_000 + 600_000), now);
    expect(setUp).not.toHaveBeenCalled();
  });
});
