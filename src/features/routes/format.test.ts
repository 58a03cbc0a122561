import { AppClock } from '../../core/clock';
import { L10n } from '../../l10n/l10n';
import {
  dateLabel,
  dateLabelInline,
  formatHm,
  formatKm,
  formatPhone,
  formatTimeDiff,
  hmFromTimeOfDay,
  isSameDay,
  timeOfDayFromHm,
  ymd,
} from './format';

afterEach(() => {
  AppClock.reset();
  L10n.use('en');
});

describe('wire times', () => {
  it.each([
    ['', 9, 0],
    ['abc', 9, 0],
    ['7', 7, 0],
    ['18:5', 18, 5],
    ['25:75', 23, 59],
    ['-3:30', 0, 30],
    ['07:30:00', 7, 30],
    [' 8 : 15 ', 8, 15],
    ['+6:xx', 6, 0],
    ['0x1A:10', 9, 10],
  ])('timeOfDayFromHm(%j) gives %i:%i', (text, hour, minute) => {
    expect(timeOfDayFromHm(text)).toEqual({ hour, minute });
  });

  it.each([
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('hmFromTimeOfDay(%j) gives %s', (time, text) => {
    expect(hmFromTimeOfDay(time)).toBe(text);
  });

  it.each([
    ['09:05', '9:05 AM'],
    ['00:00', '12:00 AM'],
    ['18:30', '6:30 PM'],
    ['nonsense', '9:00 AM'],
  ])('formatHm(%j) shows %s in English', (text, shown) => {
    expect(formatHm(text)).toBe(shown);
  });

  it.each(['hi', 'te'])('formatHm in %s writes the hour and minute in Latin digits', (code) => {
    L10n.use(code);
    expect(formatHm('09:05')).toMatch(/9:05/);
  });
});

describe('calendar days', () => {
  it('ymd and isSameDay read the local day, also before 05:30 India time', () => {
    // 01:00 IST on 5 January is still 4 January in UTC.
    const early = new Date('2026-01-05T01:00:00+05:30');
    expect(ymd(early)).toBe('2026-01-05');
    expect(isSameDay(early, new Date('2026-01-05T23:59:00+05:30'))).toBe(true);
    expect(isSameDay(early, new Date('2026-01-04T23:59:00+05:30'))).toBe(false);
    expect(ymd(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  const now = new Date('2026-01-05T23:30:00+05:30');
  it.each([
    ['later today', new Date('2026-01-05T23:59:00+05:30'), 'Today', 'today'],
    ['earlier today', new Date('2026-01-05T00:05:00+05:30'), 'Today', 'today'],
    ['tomorrow', new Date('2026-01-06T20:00:00+05:30'), 'Tomorrow', 'tomorrow'],
    ['yesterday', new Date('2026-01-04T09:00:00+05:30'), 'Sun, 4 Jan', 'Sun, 4 Jan'],
    ['the day after tomorrow', new Date('2026-01-07T09:00:00+05:30'), 'Wed, 7 Jan', 'Wed, 7 Jan'],
  ])('%s reads %j, inline %j', (_, date, label, inline) => {
    AppClock.set({ now: () => now });
    expect(dateLabel(date)).toBe(label);
    expect(dateLabelInline(date)).toBe(inline);
  });

  it('dateLabel follows the current language', () => {
    AppClock.set({ now: () => now });
    L10n.use('hi');
    expect(dateLabel(now)).toBe('आज');
    expect(dateLabel(new Date('2026-01-09T09:00:00+05:30'))).toMatch(/9/);
  });
});

describe('distances and time differences', () => {
  it.each([
    [0, '0 m'],
    [0.4, '400 m'],
    [0.0005, '1 m'],
    [0.9996, '1000 m'],
    [-0.25, '-250 m'],
    [1, '1.0 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [10.4, '10 km'],
    [10.5, '11 km'],
    [123.6, '124 km'],
  ])('formatKm(%d) gives %s', (km, shown) => {
    expect(formatKm(km)).toBe(shown);
  });

  it('formatKm uses the language own unit after the same number', () => {
    L10n.use('te');
    expect(formatKm(12)).toMatch(/^12 \S+/);
    expect(formatKm(12)).not.toContain('km');
  });

  it.each([
    [0, 'Same time'],
    [-5, '5 min earlier'],
    [5, '5 min later'],
  ])('formatTimeDiff(%i) gives %s', (minutes, shown) => {
    expect(formatTimeDiff(minutes)).toBe(shown);
  });
});

describe('formatPhone', () => {
  it.each([
    ['+919876543210', '+91 98765 43210'],
    ['+91 98765-43210', '+91 98765 43210'],
    ['91 9876543210', '+91 98765 43210'],
  ])('formats %j as %j', (text, shown) => {
    expect(formatPhone(text)).toBe(shown);
  });

  it.each([
    '9876543210',
    '+9198765432101',
    '+929876543210',
    '',
    'call me',
  ])('returns %j unchanged', (text) => {
    expect(formatPhone(text)).toBe(text);
  });
});
